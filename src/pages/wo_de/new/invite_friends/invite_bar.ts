import type { BadgeBarLook } from '../../../home/badge_bar';

/** The bar of the invitation history and transfer activities: raised back badge, centred title. */
export const INVITE_BAR: BadgeBarLook = { badgeSize: 40, sideMargin: 15, titleSize: 17 };
