// The live-change websocket of the booking service: the channel protocol the
// client library speaks (joins with postgres_changes bindings, heartbeats,
// token pushes, leaves) and the fan-out of the bookings table's change feed.
import { WebSocketServer } from 'ws';

const BOOKING_COLUMNS = [
  ['id', 'uuid'], ['client_id', 'uuid'], ['provider_id', 'uuid'], ['service_id', 'uuid'], ['starts_at', 'timestamptz'],
  ['ends_at', 'timestamptz'], ['amount_cents', 'int4'], ['status', 'text'], ['created_at', 'timestamptz'],
].map(([name, type]) => ({ name, type }));

// What a subscriber that may not read the row is told of it.
const PUBLIC_FIELDS = ['id', 'provider_id', 'starts_at', 'ends_at', 'status'];

function matchesFilter(filter, record) {
  if (!filter) return true;
  const match = /^([a-z_]+)=eq\.(.*)$/.exec(filter);
  if (!match || !record || !Object.hasOwn(record, match[1])) return false;
  return String(record[match[1]]) === match[2];
}

function visibleTo(userId, record) {
  if (!record) return record;
  if (userId && (record.client_id === userId || record.provider_id === userId)) return record;
  return Object.fromEntries(PUBLIC_FIELDS.map((field) => [field, record[field]]));
}

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A frame's fields, from the list form or the 1.0.0 object form; null for anything else. */
function readFrame(raw) {
  let parsed;
  try {
    parsed = JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
  const frame = Array.isArray(parsed)
    ? { join_ref: parsed[0], ref: parsed[1], topic: parsed[2], event: parsed[3], payload: parsed[4] }
    : parsed;
  if (!isObject(frame) || typeof frame.topic !== 'string' || typeof frame.event !== 'string') return null;
  return frame;
}

/** The bindings a join asks for: a list of objects, each naming its table and event as texts; null otherwise. */
function readBindings(config) {
  const bindings = config === undefined ? [] : isObject(config) ? (config.postgres_changes === undefined ? [] : config.postgres_changes) : null;
  if (!Array.isArray(bindings)) return null;
  const fields = ['event', 'schema', 'table', 'filter'];
  const valid = bindings.every((binding) => isObject(binding) && fields.every((field) => binding[field] === undefined || typeof binding[field] === 'string'));
  return valid ? bindings : null;
}

// Frames are small; anything near this is no frame of the client library.
const MAX_FRAME_BYTES = 1024 * 1024;
// A kit joins one channel or two on a socket; a socket asking for more than this is refused the next.
export const MAX_CHANNELS_PER_SOCKET = 100;
// A kit's channel listens with a binding or two; a join asking for more is refused.
export const MAX_BINDINGS_PER_JOIN = 100;
// A binding's event, schema, table and filter are short names and one
// `column=eq.value`; a longer text only makes the server keep more for the channel.
export const MAX_BINDING_TEXT = 256;
const tooLong = (binding) => ['event', 'schema', 'table', 'filter'].some((field) => (binding[field]?.length ?? 0) > MAX_BINDING_TEXT);
// What may wait to be sent to one reader. A reader that lets more pile up
// has stopped reading, and its socket is closed rather than kept growing.
export const MAX_QUEUED_BYTES = 1024 * 1024;

export function createRealtime({ verify }) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const sockets = new Set();
  let nextBindingId = 1;

  /**
   * Who a channel speaks for: the signed-in user of its token until that
   * token expires, then only what an anonymous subscriber may see.
   */
  const identityOf = (claims) =>
    claims.role === 'authenticated' && typeof claims.sub === 'string'
      ? { userId: claims.sub, expiresAt: claims.exp * 1000 }
      : { userId: null, expiresAt: Infinity };
  const userOf = (channel) => (Date.now() < channel.expiresAt ? channel.userId : null);

  wss.on('connection', (socket, request, idleTimeoutMs) => {
    const url = new URL(request.url, 'http://localhost');
    const v1 = url.searchParams.get('vsn') === '1.0.0';
    const client = { socket, channels: new Map() };
    sockets.add(client);
    // A client sends a heartbeat every 25 s; one silent for longer than the limit is gone, or never meant to talk.
    const idle = setTimeout(() => {
      sockets.delete(client);
      socket.terminate();
    }, idleTimeoutMs);
    const heardFrom = () => idle.refresh();
    const send = (joinRef, ref, topic, event, payload) => {
      if (socket.readyState !== socket.OPEN) return;
      socket.send(JSON.stringify(v1 ? { join_ref: joinRef, ref, topic, event, payload } : [joinRef, ref, topic, event, payload]));
      if (socket.bufferedAmount > MAX_QUEUED_BYTES) {
        sockets.delete(client);
        socket.terminate();
      }
    };
    client.send = send;
    const refuse = (frame, reason) => send(frame.join_ref ?? null, frame.ref ?? null, frame.topic, 'phx_reply', { status: 'error', response: { reason } });

    const receive = (frame) => {
      const { join_ref: joinRef, ref, topic, event } = frame;
      const payload = frame.payload === undefined ? {} : frame.payload;
      if (topic === 'phoenix' && event === 'heartbeat') return send(null, ref, 'phoenix', 'phx_reply', { status: 'ok', response: {} });
      if ((event === 'phx_join' || event === 'access_token') && !isObject(payload)) return refuse(frame, 'The payload must be an object');
      if (event === 'phx_join') {
        const token = payload.access_token;
        const claims = token ? verify(token) : { role: 'anon' };
        if (!claims) return refuse(frame, 'Invalid token');
        if (!client.channels.has(topic) && client.channels.size >= MAX_CHANNELS_PER_SOCKET) {
          return refuse(frame, `A socket may join at most ${MAX_CHANNELS_PER_SOCKET} channels`);
        }
        const asked = readBindings(payload.config);
        if (!asked) return refuse(frame, 'config.postgres_changes must be a list of bindings');
        if (asked.length > MAX_BINDINGS_PER_JOIN) return refuse(frame, `A join may carry at most ${MAX_BINDINGS_PER_JOIN} bindings`);
        if (asked.some(tooLong)) return refuse(frame, `A binding's texts may hold at most ${MAX_BINDING_TEXT} characters`);
        const bindings = asked.map((binding) => ({ ...binding, id: nextBindingId++ }));
        client.channels.set(topic, { joinRef, bindings, ...identityOf(claims) });
        send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: { postgres_changes: bindings } });
        return send(joinRef, null, topic, 'system', { status: 'ok', message: 'Subscribed to PostgreSQL', extension: 'postgres_changes', channel: topic.replace(/^realtime:/, '') });
      }
      const channel = client.channels.get(topic);
      if (event === 'access_token') {
        const claims = verify(payload.access_token);
        // A token that does not verify ends the signed-in identity it was meant to renew.
        if (channel) Object.assign(channel, identityOf(claims ?? { role: 'anon' }));
        if (!claims) return refuse(frame, 'Invalid token');
        return send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
      }
      if (event === 'phx_leave') {
        client.channels.delete(topic);
        return send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
      }
      if (ref) send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
    };

    socket.on('message', (raw) => {
      heardFrom();
      // A frame that is not a frame of the protocol is dropped.
      const frame = readFrame(raw);
      if (!frame) return;
      try {
        receive(frame);
      } catch (error) {
        console.error(`booking live channel: a ${frame.event} frame failed: ${error?.stack ?? error}`);
        refuse(frame, 'The frame could not be handled');
      }
    });
    socket.on('ping', heardFrom);
    socket.on('close', () => {
      clearTimeout(idle);
      sockets.delete(client);
    });
    socket.on('error', () => sockets.delete(client));
  });

  return {
    /** Takes an upgrade; the socket is closed once it has sent nothing for `idleTimeoutMs`. */
    handleUpgrade(request, socket, head, { idleTimeoutMs }) {
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request, idleTimeoutMs));
    },
    /**
     * Tells every matching subscriber of one change of the bookings table. A
     * filter is matched against what that subscriber may see of the row, so
     * one on a column the row rules hide from it never matches.
     */
    announce(change) {
      for (const client of sockets) {
        for (const [topic, channel] of client.channels) {
          const userId = userOf(channel);
          const record = visibleTo(userId, change.record);
          const oldRecord = visibleTo(userId, change.old_record);
          const ids = channel.bindings
            .filter((b) => b.table === 'bookings' && (b.schema === 'public' || b.schema === '*') && (b.event === '*' || b.event === change.type) && matchesFilter(b.filter, record ?? oldRecord))
            .map((b) => b.id);
          if (!ids.length) continue;
          client.send(channel.joinRef, null, topic, 'postgres_changes', {
            ids,
            data: {
              schema: 'public',
              table: 'bookings',
              commit_timestamp: change.commit_timestamp,
              type: change.type,
              columns: BOOKING_COLUMNS,
              record: record ?? {},
              old_record: oldRecord ?? {},
              errors: null,
            },
          });
        }
      }
    },
    close() {
      for (const client of sockets) client.socket.terminate();
      wss.close();
    },
  };
}
