// The typesetter and its stylesheets travel together in one chunk that is loaded on demand.
import "katex/dist/katex.min.css";
import "./katex_mathml.css";

export { default } from "katex";
