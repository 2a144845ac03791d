import { memo } from 'react';

import { useAvatar } from '@/shell/avatars/useAvatar';
import { Avatar } from '@/ui';
import { avatarColor } from '@/ui/theme';

export type SenderAvatarProps = { email: string | undefined; name: string; size: number };

/** A sender's contact picture when the person allows them, else initials on the sender's colour. */
export const SenderAvatar = memo(function SenderAvatar({ email, name, size }: SenderAvatarProps) {
  const uri = useAvatar(email);
  return <Avatar uri={uri} name={name} size={size} color={avatarColor(email ?? name)} />;
});
