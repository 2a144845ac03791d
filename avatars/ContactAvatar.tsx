import { memo } from 'react';

import { Avatar } from '@/ui';
import { avatarColor } from '@/ui/theme';

import { useAvatar } from './useAvatar';

export type ContactAvatarProps = {
  email?: string | null;
  name: string;
  size?: number;
};

/**
 * The picture of an address when the person allows contact pictures and one
 * is known, else initials on a colour of the address (or of the name when
 * there is no address).
 */
export const ContactAvatar = memo(function ContactAvatar({
  email,
  name,
  size,
}: ContactAvatarProps) {
  const uri = useAvatar(email);
  return <Avatar uri={uri} name={name} size={size} color={avatarColor(email || name)} />;
});
