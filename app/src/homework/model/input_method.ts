/** How a problem was entered. */
export enum InputMethod {
  camera = 0,
  input = 1,
}

const analyticsNames: Record<InputMethod, string> = {
  [InputMethod.camera]: "Camera",
  [InputMethod.input]: "Input",
};

/** The fixed English name under which an input method is reported to analytics. */
export function inputMethodAnalyticsName(method: InputMethod): string {
  return analyticsNames[method];
}
