import { observer } from 'mobx-react-lite';
import { HomeLogic } from '@/pages/home/home_logic';
import { HomePage } from '@/pages/home/home_page';
import { ManageMoneyLogic } from '@/pages/manage_money/manage_money_logic';
import { ManageMoneyPage } from '@/pages/manage_money/manage_money_page';
import { QuotationLogic } from '@/pages/quotation/quotation_logic';
import { QuotationPage } from '@/pages/quotation/quotation_page';
import { MyLogic } from '@/pages/wo_de/my_logic';
import { MyPage } from '@/pages/wo_de/my_page';
import { Screen } from '@/platform/kit/screen';
import { useFind } from '@/platform/use_find';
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
  const pages = [
    <HomePage key="home" controller={home} />,
    <QuotationPage key="quotation" controller={quotation} />,
    <ManageMoneyPage key="market" controller={market} />,
    <MyPage key="mine" controller={mine} />,
  ];
  return (
    <Screen>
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
              {page}
            </div>
          );
        })}
      </div>
      <BottomBar currentIndex={controller.currentTab} items={barItems(controller)} />
    </Screen>
  );
});
