/*
 * Compares built WhatsApp, dialler and message links with their exact expected text.
 */
import { describe, expect, it } from 'vitest';
import { Links } from './links';

describe('Links', () => {
  it.each([
    ['+234 803 123 4567', 'Fish & chips #1 😋\nThanks', 'https://wa.me/2348031234567?text=Fish%20%26%20chips%20%231%20%F0%9F%98%8B%0AThanks'],
    ['2348031234567', undefined, 'https://wa.me/2348031234567'],
    ['2348031234567', '', 'https://wa.me/2348031234567'],
  ])('whatsApp(%j, %j)', (phone, text, link) => {
    // The plus is dropped for WhatsApp, and an empty text counts as none, so no "?text=" follows.
    expect(Links.whatsApp(phone, text)).toBe(link);
  });

  it.each([
    ['+234 803-123-4567', 'tel:+2348031234567'],
    ['0803 123 4567', 'tel:08031234567'],
    ['0803;rm -rf', 'tel:0803'],
  ])('tel(%j) is %s', (phone, link) => {
    // Only digits and a leading plus survive, so "0803;rm -rf" shrinks to tel:0803.
    expect(Links.tel(phone)).toBe(link);
  });

  it.each([
    ['+2348031234567', 'Pay ₦1,500 & thanks #7\n👏🏽', 'sms:+2348031234567?body=Pay%20%E2%82%A61%2C500%20%26%20thanks%20%237%0A%F0%9F%91%8F%F0%9F%8F%BD'],
    ['08031234567', undefined, 'sms:08031234567'],
  ])('sms(%j, %j)', (phone, body, link) => {
    expect(Links.sms(phone, body)).toBe(link);
    // Decoding must give the body back whole, emoji and line break included.
    if (body) expect(decodeURIComponent(link.split('?body=')[1])).toBe(body);
  });
});
