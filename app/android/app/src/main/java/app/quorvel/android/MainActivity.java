package app.quorvel.android;

import android.content.pm.PackageInfo;
import android.content.res.Configuration;
import android.os.Build;
import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebView;
import androidx.core.content.ContextCompat;
import androidx.core.graphics.Insets;
import androidx.core.splashscreen.SplashScreen;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

/** The single activity: the launch screen, then the web app drawn edge to edge. */
public class MainActivity extends BridgeActivity {

    /** First WebView release that reports the system bars through env(safe-area-inset-*). */
    private static final int FIRST_WEBVIEW_WITH_BAR_INSETS = 140;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        SplashScreen.installSplashScreen(this);
        super.onCreate(savedInstanceState);
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        if (bridge == null) return;
        WebView webView = bridge.getWebView();
        // The page's launch screen has this colour too, so nothing flashes before it paints.
        webView.setBackgroundColor(ContextCompat.getColor(this, R.color.app_background));
        fitToWindow(webView, webViewReportsBarInsets());
    }

    /** The activity outlives a switch to or from dark mode, so the bar icons follow it here. */
    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        boolean dark = (newConfig.uiMode & Configuration.UI_MODE_NIGHT_MASK) == Configuration.UI_MODE_NIGHT_YES;
        WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(getWindow(), getWindow().getDecorView());
        bars.setAppearanceLightStatusBars(!dark);
        bars.setAppearanceLightNavigationBars(!dark);
    }

    /**
     * Edge to edge, the page pads itself with the insets it is told; the keyboard still shrinks it.
     * An older WebView reports no bar insets, so there it is laid out between the bars instead.
     */
    private static void fitToWindow(View webView, boolean edgeToEdge) {
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, windowInsets) -> {
            Insets bars = windowInsets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            Insets keyboard = windowInsets.getInsets(WindowInsetsCompat.Type.ime());
            ViewGroup.MarginLayoutParams params = (ViewGroup.MarginLayoutParams) view.getLayoutParams();
            if (edgeToEdge) {
                params.setMargins(0, 0, 0, keyboard.bottom);
                view.setLayoutParams(params);
                return ViewCompat.onApplyWindowInsets(view, windowInsets);
            }
            params.setMargins(bars.left, bars.top, bars.right, Math.max(bars.bottom, keyboard.bottom));
            view.setLayoutParams(params);
            return WindowInsetsCompat.CONSUMED;
        });
    }

    private static boolean webViewReportsBarInsets() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return false;
        PackageInfo provider = WebView.getCurrentWebViewPackage();
        if (provider == null || provider.versionName == null) return false;
        try {
            int major = Integer.parseInt(provider.versionName.split("\\.", 2)[0]);
            return major >= FIRST_WEBVIEW_WITH_BAR_INSETS;
        } catch (NumberFormatException e) {
            // An unknown version scheme: keep the page clear of the bars.
            return false;
        }
    }
}
