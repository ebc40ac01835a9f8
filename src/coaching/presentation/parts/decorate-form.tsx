import type { ReactNode } from 'react';
import { decorateForm as decorate, GREEN_DOT, type FormDecoration } from '../../../shared/kit/decorate-form';

/** The coaching forms' field look: a small green dot before the grey label; the hint is the label unless given. */
export function decorateForm(label: string, hint?: string, suffix?: ReactNode): FormDecoration {
  return decorate(label, GREEN_DOT, { hint, suffix });
}
