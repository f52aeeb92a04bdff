/**
 * @jest-environment node
 */
import { NotificationApi } from '@/features/notifications/data/notification_api';

import { referenceServiceForFile, signInDevice } from '../../../../test/reference_service';
import { EnquiryApi } from './enquiry_api';

// The client's enquiry and notification services against the real reference service, seeded with demo data.
const service = referenceServiceForFile();

/**
 * Both services share the client of one sign-in, so they act as the same member. Calling this
 * twice gives a test two members side by side.
 */
async function signIn(mobileNumber: string) {
  const { user, client } = await signInDevice(service.apiBase, mobileNumber);
  return { user, enquiries: new EnquiryApi(client), notifications: new NotificationApi(client) };
}

it('a customer asks, the business reads, answers and marks viewed, the customer sees the reply', async () => {
  const business = await signIn('+919876543210');
  const customer = await signIn('+919876543212');

  const created = await customer.enquiries.submit(business.user.id, 'Do you deliver to Andheri?', null);
  // Without a listing id, both product fields come back null.
  expect(created).toMatchObject({ productId: null, productName: null, isNew: true });

  const received = await business.enquiries.getMine();
  // Looked up by id, and counted with "at least 1" below, because the seeded data may hold other
  // enquiries.
  expect(received.results.find((e) => e.id === created.id)).toBeTruthy();
  await expect(business.enquiries.getUnreadCount()).resolves.toBeGreaterThanOrEqual(1);
  // The skip is the number of records already received: after 20 records the next page starts at
  // 20.
  if (received.hasMore) await expect(business.enquiries.getMine(received.results.length)).resolves.toBeTruthy();

  await business.enquiries.markViewed(created.id);
  const reply = await business.enquiries.sendMessage(created.id, 'Yes, free above ₹500.');
  expect(reply.senderUserId).toBe(business.user.id);

  // A function rather than a value, so each call fetches the sent list afresh. It reads the first
  // page only, so the new enquiry has to be on it.
  const unreadReply = async () => (await customer.enquiries.getSent()).results.find((e) => e.id === created.id);
  expect((await unreadReply())?.hasUnreadReply).toBe(true);
  await expect(customer.enquiries.getSentUnreadCount()).resolves.toBeGreaterThanOrEqual(1);

  // This read changes state on the service, so the unread checks above have to come before it.
  const thread = await customer.enquiries.getThread(created.id);
  expect(thread.messages.map((m) => m.body)).toEqual(['Do you deliver to Andheri?', 'Yes, free above ₹500.']);
  // Opening the thread read the reply.
  expect((await unreadReply())?.hasUnreadReply).toBe(false);
});

it('a send repeated with its client id answers the first enquiry and message', async () => {
  const business = await signIn('+919876543210');
  const customer = await signIn('+919876543212');
  // The time gives each run its own id. The same id serves the enquiry and the reply, and the
  // thread below still holds both messages, so one does not count as a repeat of the other.
  const clientId = `contract-${Date.now()}`;
  const first = await customer.enquiries.submit(business.user.id, 'Is the blue one in stock?', null, clientId);
  const again = await customer.enquiries.submit(business.user.id, 'Is the blue one in stock?', null, clientId);
  expect(again.id).toBe(first.id);
  const reply = await business.enquiries.sendMessage(first.id, 'Yes', clientId);
  const replyAgain = await business.enquiries.sendMessage(first.id, 'Yes', clientId);
  expect(replyAgain).toEqual(reply);
  const thread = await customer.enquiries.getThread(first.id);
  expect(thread.messages.map((m) => m.body)).toEqual(['Is the blue one in stock?', 'Yes']);
});

it('notifications are listed, marked read one by one and all at once', async () => {
  const { notifications } = await signIn('+919876543212');
  const list = await notifications.getMine();
  expect(list.length).toBeGreaterThan(0);
  // The seed must give this member an unread notification: marking a read one would not lower the
  // count.
  const unread = list.find((n) => !n.isRead);
  expect(unread).toBeTruthy();

  // Taken before markRead, so the drop is exact: 3 unread must become 2.
  const before = await notifications.getUnreadCount();
  await notifications.markRead(unread!.id);
  await expect(notifications.getUnreadCount()).resolves.toBe(before - 1);
  await notifications.markAllRead();
  await expect(notifications.getUnreadCount()).resolves.toBe(0);
  expect((await notifications.getMine()).every((n) => n.isRead)).toBe(true);
});
