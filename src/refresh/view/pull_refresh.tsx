import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Footer } from '../footer/footer';
import { LoadMode } from '../footer/load_indicator';
import type { Header } from '../header/header';
import { RefreshMode } from '../header/refresh_indicator';
import type { IndicatorContentProps } from '../refresher/indicator_content';
import type { PullRefreshController } from '../refresher/pull_refresh_controller';
import { type PullRefreshDescription, PullRefreshEngine } from '../refresher/pull_refresh_engine';
import { browserRefreshHost } from './browser_host';
import { ClassicalFooter } from './classical_footer';
import { ClassicalHeader } from './classical_header';
import { IndicatorStatusModel } from './indicator_status';
import { LayerWriter } from './layer_writer';
import { readSizesInFrame } from './list_frames';
import styles from './pull_refresh.module.css';
import { bindScrollerInput } from './scroller_input';

export interface PullRefreshProps {
  /** The list content. */
  child: ReactNode;
  controller: PullRefreshController;
  /** Runs on a released pull; the refresh lasts until its promise settles. */
  onRefresh: () => unknown;
  /** Runs when the end of the list comes into view; without it there is no footer. */
  onLoad?: () => unknown;
  /** Shown instead of the content (pass it only while the list is empty). */
  emptyWidget?: ReactNode;
  /** Starts a refresh by itself after the first frame. */
  firstRefresh?: boolean;
}

/**
 * Something whose change draws every container again, with the defaults of that moment: the
 * app gives its locale, so that a language switch rebuilds the lists as it rebuilds every
 * screen. A container that draws again for another reason reads the defaults anew all the same.
 */
export interface RebuildSignal {
  subscribe(onChange: () => void): () => void;
  /** The same value until a change, so a draw happens once per change. */
  current(): unknown;
}

const NO_REBUILD: RebuildSignal = { subscribe: () => () => {}, current: () => undefined };

/** Renders an indicator's content, or nothing while it is blank (which renews its state). */
const IndicatorSlot = observer(function IndicatorSlot<Mode>({
  status,
  render,
}: {
  status: IndicatorStatusModel<Mode>;
  render: () => ReactNode;
}) {
  return status.blank ? null : render();
});

function contentProps<Mode>(
  status: IndicatorStatusModel<Mode>,
  indicator: { triggerDistance: number; extent: number; completionDuration: number },
  infinite: boolean,
): IndicatorContentProps<Mode> {
  return {
    status,
    triggerDistance: indicator.triggerDistance,
    indicatorExtent: indicator.extent,
    axisDirection: 'down',
    floating: false,
    completionDuration: indicator.completionDuration,
    infinite,
  };
}

function PullRefreshView({
  child,
  controller,
  onRefresh,
  onLoad,
  emptyWidget,
  firstRefresh,
}: PullRefreshProps) {
  const signal = PullRefresh._rebuildSignal;
  useSyncExternalStore(signal.subscribe, signal.current);
  // The defaults are read at every render, so a replaced default shows from the next one.
  const header = PullRefresh._defaultHeader;
  const footer = PullRefresh._defaultFooter;
  const hasEmptyView = emptyWidget !== undefined && emptyWidget !== null && emptyWidget !== false;
  const description: PullRefreshDescription = {
    controller,
    onRefresh,
    onLoad,
    header,
    footer,
    hasEmptyView,
    firstRefresh: firstRefresh ?? false,
  };
  const latest = useRef(description);
  latest.current = description;
  const [statuses] = useState(() => ({
    header: new IndicatorStatusModel(RefreshMode.inactive),
    footer: new IndicatorStatusModel(LoadMode.inactive),
  }));
  const engine = useRef<PullRefreshEngine | null>(null);
  const viewport = useRef<HTMLDivElement>(null);
  const headerLayer = useRef<HTMLDivElement>(null);
  const contentLayer = useRef<HTMLDivElement>(null);
  const emptyLayer = useRef<HTMLDivElement>(null);
  const footerLayer = useRef<HTMLDivElement>(null);
  const safeArea = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const root = viewport.current;
    if (!root) return;
    const host = browserRefreshHost();
    const created = new PullRefreshEngine(latest.current, host, {
      header: (s) => statuses.header.apply(s),
      footer: (s) => statuses.footer.apply(s),
    });
    engine.current = created;
    const writer = new LayerWriter(host.devicePixelRatio);
    created.onLayout = (layout) =>
      writer.apply(
        layout,
        {
          header: headerLayer.current,
          content: contentLayer.current,
          empty: emptyLayer.current,
          footer: footerLayer.current,
        },
        latest.current.header.extent,
      );
    const readSizes = () => {
      const height = root.clientHeight;
      const width = root.clientWidth;
      const content = contentLayer.current?.offsetHeight;
      const safeAreaEnd = safeArea.current?.offsetHeight ?? 0;
      return () => {
        created.setViewport(height, width);
        if (content !== undefined) created.setContentExtent(content);
        created.setSafeAreaEnd(safeAreaEnd);
      };
    };
    // A resize is reported after the frame's layout, so its sizes are read there and then.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => readSizes()()) : null;
    observer?.observe(root);
    if (contentLayer.current) observer?.observe(contentLayer.current);
    const cancelRead = readSizesInFrame(readSizes);
    const unbind = bindScrollerInput(created, root, () => contentLayer.current);
    return () => {
      cancelRead();
      unbind();
      observer?.disconnect();
      created.dispose();
      engine.current = null;
    };
  }, [statuses]);

  useLayoutEffect(() => {
    engine.current?.update(latest.current);
  });

  return (
    <div ref={viewport} className={styles.viewport}>
      <div ref={headerLayer} className={styles.header} style={{ height: header.extent }}>
        <IndicatorSlot
          status={statuses.header}
          render={() => header.contentBuilder(contentProps(statuses.header, header, false)) as ReactNode}
        />
      </div>
      <div ref={contentLayer} className={styles.content}>
        {hasEmptyView ? (
          <div ref={emptyLayer} className={styles.empty}>
            {emptyWidget}
          </div>
        ) : (
          child
        )}
      </div>
      {onLoad && (
        <div ref={footerLayer} className={styles.footer} style={{ height: footer.extent }}>
          <IndicatorSlot
            status={statuses.footer}
            render={() => footer.contentBuilder(contentProps(statuses.footer, footer, true)) as ReactNode}
          />
        </div>
      )}
      <div ref={safeArea} className={styles.safeArea} aria-hidden="true" />
    </div>
  );
}

/**
 * A list container with pull-to-refresh and load-more. The screen's handlers return promises;
 * a refresh or load lasts exactly as long as its promise, and the screen reports how a load
 * ended through its `PullRefreshController`.
 */
export const PullRefresh = Object.assign(PullRefreshView, {
  /** The header of every container; the app replaces it with its translated one. */
  _defaultHeader: new ClassicalHeader() as Header<unknown>,
  /** The footer of every container that loads more. */
  _defaultFooter: new ClassicalFooter() as Footer<unknown>,
  /** What draws every container again; nothing until the app gives its own. */
  _rebuildSignal: NO_REBUILD,
});
