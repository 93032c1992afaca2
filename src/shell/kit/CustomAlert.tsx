import { isValidElement, type ReactNode } from 'react';

import { messageText, type ReplyMessage } from '@/core/api/envelope';

import { AlertFrame, type AlertFrameProps, AlertText } from './AlertFrame';
import { BlurBackdrop } from './BlurBackdrop';

/** What an alert shows: a text, several texts one after another, a refusal's message, or a ready element. */
export type AlertContent = ReactNode | ReplyMessage;

export type CustomAlertProps = Omit<AlertFrameProps, 'backdrop' | 'children'> & { content: AlertContent };

/** The texts to show for a content that is not an element; never an object's source. */
export function contentTexts(content: AlertContent): string[] {
  if (content === null || content === undefined || typeof content === 'boolean') return [];
  if (typeof content === 'string' || typeof content === 'number' || typeof content === 'bigint') {
    return [String(content)];
  }
  if (Array.isArray(content)) return content.flatMap((part) => contentTexts(part as AlertContent));
  if (typeof content === 'object' && !isValidElement(content)) {
    const text = messageText(content as ReplyMessage);
    return text ? [text] : [];
  }
  return [];
}

/**
 * The app's dialog, drawn over the whole of its parent on the frosted backdrop. It never closes
 * itself: each press calls its callback, and the screen decides whether the alert goes.
 */
export function CustomAlert({ content, ...frame }: CustomAlertProps) {
  return (
    <AlertFrame {...frame} backdrop={<BlurBackdrop />}>
      {isValidElement(content)
        ? content
        : contentTexts(content).map((text, index) => <AlertText key={index}>{text}</AlertText>)}
    </AlertFrame>
  );
}
