import "@fontsource/rubik/400.css";
import "@fontsource/rubik/500.css";
import "./theme/app.css";
import { main } from "./main";
import { registerServiceWorker } from "./platform/service_worker";
import { isQuietMoment } from "./services/update_moment";

const container = document.getElementById("root");
if (container === null) throw new Error("The page has no #root element");
// The worker is registered once the home screen shows its content, so it never competes with the first screen.
void main(container, () => void registerServiceWorker(isQuietMoment));
