import "@fontsource/rubik/400.css";
import "@fontsource/rubik/500.css";
import "./theme/app.css";
import { main } from "./main";

const container = document.getElementById("root");
if (container === null) throw new Error("The page has no #root element");
void main(container);
