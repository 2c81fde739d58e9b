import React from 'react';

interface Props<T extends string> {
  /** The group's spoken name, and the radio buttons' `name`. */
  label: string;
  name: string;
  choices: readonly (readonly [T, string])[];
  chosen: T;
  onChoose(choice: T): void;
}

/** One of a few choices, as radio buttons in a row. */
export function Choices<T extends string>({label, name, choices, chosen, onChoose}: Props<T>) {
  return (
    <div className="choices" role="radiogroup" aria-label={label}>
      {choices.map(([value, text]) => (
        <label key={value}>
          <input
            type="radio"
            name={name}
            checked={chosen === value}
            onChange={() => onChoose(value)}
          />
          {text}
        </label>
      ))}
    </div>
  );
}
