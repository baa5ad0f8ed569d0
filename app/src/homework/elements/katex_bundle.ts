// The typesetter and its stylesheet travel together in one chunk that is loaded on demand.
import "katex/dist/katex.min.css";

export { default } from "katex";
