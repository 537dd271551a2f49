/** Bookings made in the evening are picked up the next day. */
export function waitMessageKey(now: Date = new Date()) {
  const hour = now.getHours();
  return hour >= 18 && hour <= 22 ? 'home.text.wait-message-overtime' : 'home.text.wait-message';
}
