import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HomeDataModel } from '../../../records/profile';
import { InsightChart } from '../insight-chart';
import { chartParts, ringPath } from '../insight-chart-rules';

const counts = (values: Partial<Record<string, number | null>>) => HomeDataModel.fromJson(values);

describe('the insight chart', () => {
  it('should share the ring out by count, leaving out what the back office did not send', () => {
    const parts = chartParts(counts({ locked_devices: 1, unlocked_devices: 3, not_setup_devices: null }));
    expect(parts.map(({ entry, count, from, to }) => [entry.name, count, from, to])).toEqual([
      ['lockedDevice', 1, 0, 0.25],
      ['unlockedDevices', 3, 0.25, 1],
      ['notEnrolled', 0, 1, 1],
      ['removeDevice', 0, 1, 1],
    ]);
  });

  it('should draw no part for no devices, and a whole ring for one state alone', () => {
    expect(chartParts(counts({})).every((part) => ringPath(50, 30, part.from, part.to) === null)).toBe(true);
    const whole = ringPath(50, 30, 0, 1) ?? '';
    expect(whole.match(/A /g)).toHaveLength(4);
    expect(ringPath(50, 30, 0, 0.75)).toMatch(/^M 0\.000 -50\.000 A 50 50 0 1 1 /);
  });

  it('should name the chart with every count and open a state from its part or its count', () => {
    const onTap = vi.fn();
    const { container } = render(
      <InsightChart
        counts={counts({ locked_devices: 2, unlocked_devices: 5, not_setup_devices: 1, remove_devices: 0 })}
        onTap={onTap}
      />,
    );
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'Devices by state: Locked Devices 2, Unlocked Devices 5, Not Enrolled Devices 1, Removed Devices 0',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Removed Devices 0' }));
    const lockedPart = container.querySelector('.insight-chart-part.insight-chart-lockedDevice');
    if (lockedPart) fireEvent.click(lockedPart);
    expect(onTap.mock.calls.map(([entry]) => entry.name)).toEqual(['removeDevice', 'lockedDevice']);
    expect(container.querySelectorAll('path')).toHaveLength(3);
  });
});
