/*
 * Lays out the OTC market on an OTCLogic: icon buttons for the history and the add menu, the buy
 * and sell tabs with a holdings button beside them, and the list of offers. The page keeps no
 * state of its own; taps go to the logic, and a change of its tabIndex comes back as a re-render.
 */
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../platform/kit/buttons';
import { IconButton } from '../../platform/kit/icon_button';
import { TabStrip } from '../../platform/kit/tab_strip';
import { StrRes } from '../../res/strings/str_res';
import { marketOffer } from './market_offer';
import styles from './otc.module.css';
import { showAddOrderMenu } from './otc_add_menu';
import { BUYING_TAB, type OTCLogic } from './otc_logic';
import { OFFER_CARD_EXTENT, OfferSummary, SampleCard, SampleList, SampleScreen } from './otc_widgets';

/** The OTC market: buy and sell tabs over eight sample offers. */
export const OTCPage = observer(function OTCPage({ controller: logic }: { controller: OTCLogic }) {
  // The tab changes the wording of the card buttons, not the offers: both tabs list marketOffer().
  const action = logic.tabIndex === BUYING_TAB ? StrRes.gouMai : StrRes.chuShou;
  // Tab positions start at 0 while tabIndex starts at 1, so one is taken off for the strip and
  // added back on selection. The card builder ignores the row index and buttonEvent gets no
  // argument, so a tap doesn't tell the logic which row it came from.
  return (
    <SampleScreen
      title="OTC"
      trailing={
        <>
          <IconButton
            label={`OTC${StrRes.liShiDingDan}`}
            icon="/assets/images/own_order.svg"
            iconSize={22}
            onPress={() => logic.otcHistoryEvent()}
          />
          <IconButton
            label={StrRes.woYaoGuaDan}
            icon="/assets/images/own_add.svg"
            iconSize={22}
            onPress={() => void showAddOrderMenu((choice) => logic.otcAddEvent(choice))}
          />
        </>
      }
    >
      <div className={styles.header}>
        <TabStrip
          className={styles.tabs}
          tabs={[StrRes.woYaoMai, StrRes.woYaoMai1]}
          selected={logic.tabIndex - 1}
          onSelect={(i) => logic.changeIndex(i + 1)}
        />
        <button type="button" className={styles.hold} onClick={() => logic.ownEvent()}>
          {StrRes.chiYou}
        </button>
      </div>
      <SampleList
        cardExtent={OFFER_CARD_EXTENT}
        card={() => (
          <SampleCard>
            <OfferSummary
              offer={marketOffer()}
              strongName
              action={
                <PrimaryButton width="inline" className={styles.action} onPress={() => logic.buttonEvent()}>
                  {action}
                </PrimaryButton>
              }
            />
          </SampleCard>
        )}
      />
    </SampleScreen>
  );
});
