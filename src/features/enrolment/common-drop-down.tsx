import { useId } from 'react';
import { TitledBox } from '../../ui/titled-box';
import { t } from '../../i18n';

interface CommonDropDownProps<T> {
  title: string;
  items: readonly T[];
  value: T | null | undefined;
  onChange: (item: T) => void;
  /** How an item reads; its own text form when absent. */
  labelOf?: (item: T) => string;
}

/** The title above a bordered drop-down with the hint "Select an option". */
export function CommonDropDown<T>({ title, items, value, onChange, labelOf }: CommonDropDownProps<T>) {
  const id = useId();
  const selected = value === null || value === undefined ? -1 : items.indexOf(value);
  return (
    <TitledBox id={id} title={title}>
      <select
        id={id}
        className="kit-bordered-box kit-text-field"
        value={String(selected)}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item !== undefined) onChange(item);
        }}
      >
        <option value="-1" disabled>
          {t('ui.dropDown.hint')}
        </option>
        {items.map((item, index) => (
          <option key={index} value={String(index)}>
            {labelOf ? labelOf(item) : String(item)}
          </option>
        ))}
      </select>
    </TitledBox>
  );
}
