import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Customer } from '../../records/customer';
import { BLOCK_ROWS, blockAt, blockCount, blockHeights, heightOf, windowAround } from './row-window';

export type RenderRow = (customer: Customer, index: number) => ReactNode;

// A page of cards before any block has been measured: only the first draw uses it.
const FALLBACK_BLOCK_PX = 3000;

interface BlockProps {
  rows: readonly Customer[];
  index: number;
  renderRow: RenderRow;
  observer: ResizeObserver | null;
}

/** One page of rows; it reports its height to the window's observer while drawn. */
const Block = memo(function Block({ rows, index, renderRow, observer }: BlockProps) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const block = element.current;
    if (!block || !observer) return;
    observer.observe(block);
    return () => observer.unobserve(block);
  }, [observer]);
  const start = index * BLOCK_ROWS;
  return (
    <div
      ref={element}
      data-block={index}
      className={index > 0 ? 'customers-block customers-block-next' : 'customers-block'}
    >
      {rows.slice(start, start + BLOCK_ROWS).map((customer, row) => renderRow(customer, start + row))}
    </div>
  );
});

interface WindowedBlocksProps {
  rows: readonly Customer[];
  renderRow: RenderRow;
  /** The element that scrolls the list; until it is known, the first blocks are drawn. */
  scroller: HTMLElement | null;
}

/**
 * The rows in blocks of a page, only the few blocks around the one in sight drawn: the rest stand as two spacers of
 * their measured (or, never drawn, estimated) height, so the page holds the same number of elements however long the
 * list grows, and flinging mounts one block and drops another now and then.
 */
export function WindowedBlocks({ rows, renderRow, scroller }: WindowedBlocksProps) {
  const count = blockCount(rows.length);
  const container = useRef<HTMLDivElement>(null);
  // Filled by the observer as blocks are drawn; read at the next draw, never a cause of one.
  const [measured] = useState(() => new Map<number, number>());
  const [centre, setCentre] = useState(0);

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const index = Number((entry.target as HTMLElement).dataset.block);
            measured.set(index, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
          }
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  useEffect(() => {
    if (!scroller) return;
    const list = container.current;
    if (!list) return;
    // Where the first block starts in the scrolled content; read once, so that a scroll reads only scrollTop.
    const listTop = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const follow = () => {
      const middle = scroller.scrollTop + scroller.clientHeight / 2 - listTop;
      setCentre(blockAt(middle, blockHeights(measured, count, FALLBACK_BLOCK_PX)));
    };
    follow();
    scroller.addEventListener('scroll', follow, { passive: true });
    return () => scroller.removeEventListener('scroll', follow);
  }, [scroller, count, measured]);

  const { first, end } = windowAround(centre, count);
  const heights = blockHeights(measured, count, FALLBACK_BLOCK_PX);
  const blocks: ReactNode[] = [];
  for (let index = first; index < end; index += 1)
    blocks.push(<Block key={index} rows={rows} index={index} renderRow={renderRow} observer={observer} />);
  return (
    <div ref={container} className="customers-window">
      {first > 0 ? <div aria-hidden="true" style={{ height: heightOf(heights, 0, first) }} /> : null}
      {blocks}
      {end < count ? <div aria-hidden="true" style={{ height: heightOf(heights, end, count) }} /> : null}
    </div>
  );
}
