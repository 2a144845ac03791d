/*
 * Gives a props shape whose one required field is React children.
 */
import { type ReactNode } from 'react';

export type DragPressGuardProps = { children: ReactNode };
