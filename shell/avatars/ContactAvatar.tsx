import { memo } from 'react';

import { displayUri } from '@/platform/fileSystem';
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
  // An SVG file is read as text by the kit; any other picture is loaded by an
  // image element, which on the web cannot reach the app's files by their path.
  const shown = uri === null || uri.endsWith('.svg') ? uri : displayUri(uri);
  return <Avatar uri={shown} name={name} size={size} color={avatarColor(email || name)} />;
});
