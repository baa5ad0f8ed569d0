import type { MdFilledButton } from "@material/web/button/filled-button.js";
import type { MdFilledTonalButton } from "@material/web/button/filled-tonal-button.js";
import type { MdTextButton } from "@material/web/button/text-button.js";
import type { MdDialog } from "@material/web/dialog/dialog.js";
import type { MdDivider } from "@material/web/divider/divider.js";
import type { MdIconButton } from "@material/web/iconbutton/icon-button.js";
import type { MdList } from "@material/web/list/list.js";
import type { MdListItem } from "@material/web/list/list-item.js";
import type { MdRipple } from "@material/web/ripple/ripple.js";
import type { MdSwitch } from "@material/web/switch/switch.js";
import type { HTMLAttributes, ReactNode, Ref } from "react";

/** What JSX may set on a Material element: its own properties plus the usual HTML attributes. */
type MaterialProps<T extends HTMLElement> = Partial<Omit<T, keyof HTMLElement | "children">> &
  HTMLAttributes<T> & {
    ref?: Ref<T>;
    children?: ReactNode;
    slot?: string;
  };

declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      "md-dialog": MaterialProps<MdDialog>;
      "md-divider": MaterialProps<MdDivider>;
      "md-filled-button": MaterialProps<MdFilledButton>;
      "md-filled-tonal-button": MaterialProps<MdFilledTonalButton>;
      "md-icon-button": MaterialProps<MdIconButton>;
      "md-list": MaterialProps<MdList>;
      "md-list-item": MaterialProps<MdListItem>;
      "md-ripple": MaterialProps<MdRipple>;
      "md-switch": MaterialProps<MdSwitch>;
      "md-text-button": MaterialProps<MdTextButton>;
    }
  }
}
