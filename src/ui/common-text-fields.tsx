import { useId, type CSSProperties, type HTMLAttributes, type KeyboardEvent } from 'react';
import { h, sp } from './screen-scaler';
import { TitledBox } from './titled-box';

const digitsLimit = 10;
const textLimit = 250;

/** What the field keeps of a change: digits only and at most 10 of them, or at most 250 characters. */
export function limitFieldText(text: string, digitsOnly: boolean): string {
  return digitsOnly ? text.replace(/\D/g, '').slice(0, digitsLimit) : text.slice(0, textLimit);
}

/** The keyboard's action key: focus the next field of the page, or close the keyboard after the last. */
export function focusNextField(current: HTMLElement): void {
  const scope = current.closest('ion-content, form, .ion-page') ?? current.ownerDocument.body;
  const fields = Array.from(
    scope.querySelectorAll<HTMLElement>(
      'input:not([type=hidden]):not([disabled]):not([readonly]), select:not([disabled]), textarea:not([disabled]):not([readonly])',
    ),
  );
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

export function moveToNextOnEnter(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  focusNextField(event.currentTarget);
}

interface BorderedTitleTextFormFieldProps {
  title: string;
  hint: string;
  value: string;
  onChange?: (value: string) => void;
  /** The keyboard to show: "text", "email", "numeric", "tel", ... */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  digitsOnly?: boolean;
  readOnly?: boolean;
  /** Design units: 14 and 48 unless given. */
  textSize?: number;
  boxHeight?: number;
  type?: 'text' | 'password';
  autoComplete?: string;
  name?: string;
}

/** A caller's own text size or box height; the kit class gives 14 and 48 units. */
function sizeStyle(textSize: number | undefined, boxHeight: number | undefined): CSSProperties | undefined {
  if (textSize === undefined && boxHeight === undefined) return undefined;
  return {
    fontSize: textSize === undefined ? undefined : sp(textSize),
    height: boxHeight === undefined ? undefined : h(boxHeight),
  };
}

/** The title above a bordered single-line field. */
function BorderedTitleTextFormField(props: BorderedTitleTextFormFieldProps) {
  const { title, hint, value, onChange, digitsOnly = false, readOnly = false } = props;
  const { textSize, boxHeight, type = 'text' } = props;
  const id = useId();
  const secret = type === 'password';
  return (
    <TitledBox id={id} title={title}>
      <input
        id={id}
        name={props.name}
        className="kit-bordered-box kit-text-field"
        type={type}
        value={value}
        placeholder={hint}
        readOnly={readOnly}
        maxLength={digitsOnly ? digitsLimit : textLimit}
        inputMode={digitsOnly ? 'numeric' : props.inputMode}
        autoComplete={props.autoComplete}
        spellCheck={secret ? false : undefined}
        autoCapitalize={secret ? 'off' : undefined}
        autoCorrect={secret ? 'off' : undefined}
        enterKeyHint="next"
        onKeyDown={moveToNextOnEnter}
        onChange={(event) => onChange?.(limitFieldText(event.target.value, digitsOnly))}
        style={sizeStyle(textSize, boxHeight)}
      />
    </TitledBox>
  );
}

export const CommonTextFields = {
  borderedTitleTextFormField: BorderedTitleTextFormField,
};
