/*
 * Keeps one chat room per job with its messages, and serves the rooms to the rider named on them.
 * A room takes its job's id, so one id finds the job, the room and the message list. Posting
 * checks the job, opens the room if there is none, then appends through addChatMessage, which also
 * moves the room's timestamp and unread flags.
 */
import type { ApiRouter } from '../api_router';
import type { FakeData } from '../fake_data';
import { copyJson, type JsonObject } from '../fake_json';
import { done, json, objectBody, refuse } from '../http_kit';

import { jobById } from './job_lookup';
import { idOf, listAnswer, signedIn, text } from './kit';

/** The job's chat room, opened when a rider takes the job. */
export function chatRoomFor(data: FakeData, job: JsonObject): JsonObject {
  const rooms = data.fixtures.chatRooms;
  // A second call for the same job returns the room as it stands, with its read flags and
  // timestamp untouched.
  const found = rooms.find((room) => room.id === job.id);
  if (found) return found;
  const room: JsonObject = {
    id: idOf(job),
    user_id: job.user_id ?? null,
    rider_id: job.rider_id ?? null,
    is_rider_read: true,
    is_user_read: true,
    timestamp: Date.parse(data.now()),
  };
  rooms.push(room);
  return room;
}

/** The messages of a job's chat, as the realtime database holds them (camelCase keys). */
export function chatMessages(data: FakeData, jobId: string): JsonObject[] {
  // The new list is stored before it is returned, so what a caller pushes onto it is kept.
  data.fixtures.chatMessages[jobId] ??= [];
  return data.fixtures.chatMessages[jobId];
}

/** A message in a job's room; a customer's message leaves the room unread for the rider, and the reverse. */
export function addChatMessage(data: FakeData, room: JsonObject, userId: string, value: string): JsonObject {
  const timestamp = Date.parse(data.now());
  const message = { value, userId, timestamp };
  chatMessages(data, idOf(room)).push(message);
  room.timestamp = timestamp;
  // Only the other side's flag is cleared; the sender's own flag stays as it was, even if unread.
  if (userId === room.rider_id) room.is_user_read = false;
  else room.is_rider_read = false;
  return message;
}

export function chatRoutes(router: ApiRouter, data: FakeData): void {
  const rooms = () => data.fixtures.chatRooms;
  // Another rider's room gets the same 404 as an unknown id.
  const ownRoom = (id: string | undefined, me: string) => {
    const room = rooms().find((r) => r.id === id && r.rider_id === me);
    return room ?? refuse(404, 'ไม่พบห้องแชทของงานนี้');
  };

  router
    .on(
      'GET',
      '/api/v1/chat',
      signedIn(data, (_request, account) =>
        listAnswer(rooms().filter((r) => r.rider_id === account.user.id)),
      ),
    )
    .on(
      'GET',
      '/api/v1/chat/read/:id',
      signedIn(data, (request, account) => {
        ownRoom(request.params.id, idOf(account.user)).is_rider_read = true;
        return done();
      }),
    )
    .on(
      'GET',
      '/api/v1/chat/:id',
      signedIn(data, (request, account) => json(copyJson(ownRoom(request.params.id, idOf(account.user))))),
    )
    .on(
      'POST',
      '/api/v1/chat/:id',
      signedIn(data, (request, account) => {
        const me = idOf(account.user);
        const job = jobById(data, request.params.id);
        // Ownership is checked on the job rather than through ownRoom, because the room may not
        // exist until chatRoomFor opens it below.
        if (job.rider_id !== me) refuse(403, 'งานนี้ไม่ใช่งานของคุณ');
        const message = text(objectBody(request), 'message', 'กรุณาพิมพ์ข้อความ');
        if (message.trim() === '') refuse(400, 'กรุณาพิมพ์ข้อความ');
        addChatMessage(data, chatRoomFor(data, job), me, message);
        return done();
      }),
    );
}
