/*
 * Draws the common questions from the two fold flags in ProblemLogic. A press on a question flips
 * its flag in the controller, and observer redraws the page because the render read that flag. The
 * page holds no fold state itself.
 */
import { observer } from 'mobx-react-lite';
import { BackdropPage } from '@/pages/widgets/backdrop_page';
import { FoldQuestion } from '@/pages/wo_de/help_widgets';
import { Card } from '@/platform/kit/card';
import { StrRes } from '@/res/strings/str_res';
import styles from './problem.module.css';
import type { ProblemLogic } from './problem_logic';

/** Two common questions whose answers fold open under their arrows. */
export const ProblemPage = observer(function ProblemPage({
  controller: logic,
}: {
  controller: ProblemLogic;
}) {
  return (
    <BackdropPage
      picture="/assets/images/contactus_bg.svg"
      title={StrRes.changJianWenTi}
      bodyClassName={styles.body}
    >
      <img
        className={styles.picture}
        src="/assets/images/commonProblem_image.svg"
        alt=""
        width={110}
        height={110}
      />
      <div className={styles.intro}>
        <p className={styles.introTitle}>{StrRes.changJianWenTi}</p>
        <p className={styles.introText}>{StrRes.bangZhuNinJieJueChangJianDeWenTiYuJiaoLiu}</p>
      </div>
      <Card className={styles.card}>
        <FoldQuestion
          question={StrRes.ruHeGouMai}
          folded={logic.firstFolded}
          onToggle={() => {
            // The flag starts true, so the first press makes it false and opens the answer, and
            // the next press folds it again.
            logic.firstFolded = !logic.firstFolded;
          }}
        />
        <FoldQuestion
          question={StrRes.zhuanZhangShouBuDaoZenMeBan}
          folded={logic.secondFolded}
          onToggle={() => {
            // Independent of the first flag: opening this answer leaves the other as it is, so
            // both can be open together.
            logic.secondFolded = !logic.secondFolded;
          }}
        />
      </Card>
    </BackdropPage>
  );
});
