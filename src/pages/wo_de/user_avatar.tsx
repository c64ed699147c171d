import { serviceUrl } from '@/config/config';
import { RoundPicture } from '@/pages/widgets/round_picture';

export const AVATAR_PLACEHOLDER_IMAGE = '/assets/images/logo.svg';

/**
 * The signed-in user's avatar in a circle of `size` design units. `head` is the path the upload
 * gave, under the service origin; an empty one, one that would leave the origin, or a picture
 * that does not load shows the logo.
 */
export function UserAvatar({
  head,
  size,
  className,
}: {
  head: string | undefined;
  size: number;
  className?: string;
}) {
  return (
    <RoundPicture
      className={className}
      src={serviceUrl(head) ?? AVATAR_PLACEHOLDER_IMAGE}
      size={size}
      fallback={AVATAR_PLACEHOLDER_IMAGE}
    />
  );
}
