import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useAfterFirstFrame } from '../../platform/use_after_first_frame';
import { useFind } from '../../platform/use_find';
import { HomeLogic } from '../home/home_logic';
import { HomePage } from '../home/home_page';
import { ManageMoneyLogic } from '../manage_money/manage_money_logic';
import { ManageMoneyPage } from '../manage_money/manage_money_page';
import { QuotationLogic } from '../quotation/quotation_logic';
import { QuotationPage } from '../quotation/quotation_page';
import { MyLogic } from '../wo_de/my_logic';
import { MyPage } from '../wo_de/my_page';
import { BottomBar, type BottomBarItem, tabImageSize } from './bottom_bar';
import styles from './bottom_layer.module.css';
import type { BottomLayerLogic } from './bottom_layer_logic';

const TABS = [
  ['Home', 'tabbar_home'],
  ['Quotation', 'tabbar_quotation'],
  ['Market', 'tabbar_money'],
  ['Mine', 'tabbar_mine'],
] as const;

function barItems(controller: BottomLayerLogic): BottomBarItem[] {
  const size = tabImageSize();
  return TABS.map(([name, image]) => ({
    name,
    selectedImage: `/assets/images/tabbar/${image}.svg`,
    unselectedImage: `/assets/images/tabbar/${image}_un.svg`,
    imageWidth: size,
    imageHeight: size,
    onTap: (index) => controller.switchTab(index),
  }));
}

/**
 * Whether the tabs not shown are built yet: from the frame after the shell's first one, or from
 * the first switch should it come sooner. Hidden, they would only hold that first frame back;
 * once built, a tab stays built.
 */
function useHiddenTabsBuilt(currentTab: number): boolean {
  const painted = useAfterFirstFrame();
  const [firstTab] = useState(currentTab);
  // only ever turns true, so a render that is thrown away leaves nothing wrong behind
  const switched = useRef(false);
  if (currentTab !== firstTab) switched.current = true;
  return painted || switched.current;
}

/** The main shell: the four tabs stay built in a stack, only the current one shows. */
export const BottomLayerPage = observer(function BottomLayerPage({
  controller,
}: {
  controller: BottomLayerLogic;
}) {
  // Found here, in this order, so all four tabs start loading with the shell.
  const home = useFind(HomeLogic);
  const quotation = useFind(QuotationLogic);
  const market = useFind(ManageMoneyLogic);
  const mine = useFind(MyLogic);
  const hiddenTabsBuilt = useHiddenTabsBuilt(controller.currentTab);
  const pages = [
    <HomePage key="home" controller={home} />,
    <QuotationPage key="quotation" controller={quotation} />,
    <ManageMoneyPage key="market" controller={market} />,
    <MyPage key="mine" controller={mine} />,
  ];
  return (
    <div className={styles.shell}>
      <div className={styles.tabs}>
        {pages.map((page, index) => {
          const hidden = index !== controller.currentTab;
          return (
            <div
              key={page.key}
              role="tabpanel"
              aria-label={TABS[index]?.[0]}
              className={hidden ? `${styles.tab} ${styles.hidden}` : styles.tab}
              aria-hidden={hidden || undefined}
              inert={hidden || undefined}
            >
              {hidden && !hiddenTabsBuilt ? null : page}
            </div>
          );
        })}
      </div>
      <BottomBar currentIndex={controller.currentTab} items={barItems(controller)} />
    </div>
  );
});
