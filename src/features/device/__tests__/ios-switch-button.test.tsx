import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IOSSwitchButton } from '../ios-switch-button';

describe('IOSSwitchButton', () => {
  it.each([
    [false, [[true]]],
    [true, []],
  ])('should hand the flipped value on a tap unless disabled (disabled %s)', (disabled, calls) => {
    const onChange = vi.fn();
    render(<IOSSwitchButton value={false} label="Camera" disabled={disabled} onChange={onChange} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Camera' }));
    expect(onChange.mock.calls).toEqual(calls);
  });
});
