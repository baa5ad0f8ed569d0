import { TopAppBar } from "../ui/top_app_bar";
import { usePageRoute } from "../utils/navigator";
import "./legal_page.css";

/**
 * A page of the product's own site inside the app, under a top bar with a back button. The frame
 * is made anew with the screen, so the page is fetched again at every opening.
 */
export function LegalPage({ title, url }: { title: string; url: string }) {
  const route = usePageRoute();
  return (
    <div className="legal-page">
      <TopAppBar title={title} onBack={() => route.pop()} />
      <main className="legal-page-body">
        <iframe
          className="legal-page-frame"
          title={title}
          src={url}
          ref={markTransparent}
          // The pages have no scripts; with scripts and the same origin together the sandbox would be void. No top
          // navigation, forms or downloads from the frame.
          sandbox="allow-same-origin allow-popups"
        />
      </main>
    </div>
  );
}

// Older web views paint a frame's canvas unless told otherwise; React does not pass this attribute.
function markTransparent(frame: HTMLIFrameElement | null): void {
  frame?.setAttribute("allowtransparency", "true");
}
