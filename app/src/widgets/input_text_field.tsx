import cameraIcon from "@material-symbols/svg-400/rounded/photo_camera.svg";
import sendIcon from "@material-symbols/svg-400/rounded/send.svg";
import { type ChangeEvent, type KeyboardEvent, useId, useLayoutEffect, useRef, useState } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { Icon } from "../ui/icon";
import "../ui/material";
import "./input_text_field.css";

// Older WebViews lack content sizing; there the field measures itself after every change.
const sizesToContent = typeof CSS !== "undefined" && CSS.supports("field-sizing", "content");

/**
 * The input row: a multi-line field that grows up to a third of the screen and then scrolls, with a camera button
 * inside it, and a send button that is enabled while the field holds any text within `maxLength`; neither button
 * starts anything while a request is `loading`. Past `maxLength` the field says how many characters are too many
 * and its outline takes the error colour.
 */
export function InputTextField({
  hint,
  initialText,
  onSubmit,
  onCamera,
  maxLength,
  loading = false,
}: {
  hint: string;
  initialText?: string | undefined;
  onSubmit: (text: string) => void;
  onCamera: () => void;
  /** The longest text the backend accepts for this field. */
  maxLength?: number | undefined;
  /** The screen's own request is under way: neither the buttons nor the keyboard start another. */
  loading?: boolean;
}) {
  const _string = AppLocalizations.of();
  // The field's current text; it follows `initialText` only when the screen passes a new value.
  const [_text, _setText] = useState(initialText ?? "");
  const [_lastInitialText, _setLastInitialText] = useState(initialText);
  if (initialText !== _lastInitialText) {
    _setLastInitialText(initialText);
    _setText(initialText ?? "");
  }

  const _field = useRef<HTMLTextAreaElement>(null);
  // Runs after every render, so the fallback height follows each change of the text.
  useLayoutEffect(() => {
    const field = _field.current;
    if (sizesToContent || field === null) return;
    field.style.height = "auto";
    field.style.height = `${field.scrollHeight}px`;
  });

  const _counterId = useId();
  const _charsOver = maxLength === undefined ? 0 : Math.max(0, _text.length - maxLength);
  const _canSend = !loading && _charsOver === 0;

  const _onChanged = (event: ChangeEvent<HTMLTextAreaElement>) => _setText(event.target.value);

  // The keyboard's action key submits; Shift+Enter on a hardware keyboard still breaks the line.
  const _onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (_canSend) onSubmit(_text);
  };

  return (
    <div className="input-text-field">
      <div className="input-text-field-box">
        <textarea
          ref={_field}
          className="input-text-field-input"
          rows={1}
          value={_text}
          placeholder={hint}
          aria-label={hint}
          aria-invalid={_charsOver > 0}
          aria-describedby={_charsOver > 0 ? _counterId : undefined}
          enterKeyHint="go"
          autoCorrect="on"
          spellCheck
          onChange={_onChanged}
          onKeyDown={_onKeyDown}
        />
        <md-icon-button
          className="input-text-field-camera"
          aria-label={_string.label_camera}
          disabled={loading}
          onClick={onCamera}
        >
          <Icon src={cameraIcon} />
        </md-icon-button>
      </div>
      <md-icon-button
        className="input-text-field-send"
        aria-label={_string.label_send}
        disabled={_text === "" || !_canSend}
        onClick={() => onSubmit(_text)}
      >
        <Icon src={sendIcon} />
      </md-icon-button>
      {_charsOver > 0 && (
        <p id={_counterId} className="input-text-field-counter body-small">
          {`${_string.input_chars_over} ${new Intl.NumberFormat(_string.localeName).format(_charsOver)}`}
        </p>
      )}
    </div>
  );
}
