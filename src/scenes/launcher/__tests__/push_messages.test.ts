/*
 * Checks which push messages count as already presented by the system, so that the app does not
 * show them a second time. The table holds the iOS answers; on Android the expected answer is
 * false for each row.
 */
import { Platform } from 'react-native';

import { presentedBySystem } from '../push_messages';

// What counts is a non-empty text or text key in title, body or subtitle. Arguments without their
// key, a badge or a sound show no text, so they give false.
describe('presentedBySystem', () => {
  // The shapes the push library gives on iOS for what the payload's "aps" held.
  it.each<[string, unknown, boolean]>([
    ['a title and a body', { title: 'งานใหม่', body: 'สวัสดี' }, true],
    ['a title only', { title: 'งานใหม่' }, true],
    ['a body only', { body: 'สวัสดี' }, true],
    ['a body beside a badge', { body: 'สวัสดี', ios: { badge: '3' } }, true],
    ['a title key of the app', { titleLocKey: 'new_job_title' }, true],
    ['a body key with its arguments', { bodyLocKey: 'new_job_body', bodyLocArgs: ['VL1'] }, true],
    ['a subtitle only', { ios: { subtitle: 'งานด่วน', badge: '1' } }, true],
    ['a subtitle key only', { ios: { subtitleLocKey: 'urgent' } }, true],
    ['only the arguments of keys', { titleLocArgs: ['a'], bodyLocArgs: ['b'] }, false],
    ['empty keys and subtitle', { titleLocKey: '', bodyLocKey: '', ios: { subtitle: '' } }, false],
    ['only a badge', { ios: { badge: '3' } }, false],
    ['only a sound', { sound: 'default' }, false],
    ['a badge and a sound', { sound: 'default', ios: { badge: '1' } }, false],
    ['an empty title and body', { title: '', body: '' }, false],
    ['a title that is not a text', { title: 7 }, false],
    ['no notification', undefined, false],
    ['a null notification', null, false],
  ])('%s', (_case, notification, shown) => {
    // An undefined row leaves the key out altogether, which keeps a missing notification apart
    // from a null one.
    const message = notification === undefined ? { type: 'order' } : { type: 'order', notification };
    // Android shows a message's own notification only in the background, never in the foreground.
    expect(presentedBySystem(message)).toBe(Platform.OS === 'ios' && shown);
  });
});
