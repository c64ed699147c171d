import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageView } from '@/pages/widgets/page_view';
import { TabStrip } from '@/platform/kit/tab_strip';
import type { TabbedPagesLogic } from './tabbed_pages_logic';

/** The tab row over the pager of a `TabbedPagesLogic`; each tab's page is built by `page`. */
export const TabbedPages = observer(function TabbedPages({
  controller,
  tabs,
  label,
  page,
  tabsClassName,
  pagerClassName,
}: {
  controller: TabbedPagesLogic;
  tabs: readonly string[];
  /** The tab row's name for assistive technology. */
  label: string;
  page: (index: number) => ReactNode;
  tabsClassName?: string;
  pagerClassName?: string;
}) {
  return (
    <>
      <TabStrip
        tabs={tabs}
        selected={controller.currentTab}
        onSelect={(index) => controller.tabEvent(index)}
        label={label}
        className={tabsClassName}
      />
      <PageView
        className={pagerClassName}
        controller={controller.pageController}
        itemCount={tabs.length}
        itemBuilder={page}
        onPageChanged={(index) => controller.pageChangedEvent(index)}
      />
    </>
  );
});
