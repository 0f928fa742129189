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

export function createRealtime({ verify }) {
  const wss = new WebSocketServer({ noServer: true });
  const sockets = new Set();
  let nextBindingId = 1;

  wss.on('connection', (socket, request) => {
    const url = new URL(request.url, 'http://localhost');
    const v1 = url.searchParams.get('vsn') === '1.0.0';
    const client = { socket, channels: new Map() };
    sockets.add(client);
    const send = (joinRef, ref, topic, event, payload) =>
      socket.send(JSON.stringify(v1 ? { join_ref: joinRef, ref, topic, event, payload } : [joinRef, ref, topic, event, payload]));
    client.send = send;

    socket.on('message', (raw) => {
      let frame;
      try {
        const parsed = JSON.parse(raw.toString('utf8'));
        frame = Array.isArray(parsed)
          ? { join_ref: parsed[0], ref: parsed[1], topic: parsed[2], event: parsed[3], payload: parsed[4] }
          : parsed;
      } catch {
        return;
      }
      const { join_ref: joinRef, ref, topic, event, payload = {} } = frame;
      if (topic === 'phoenix' && event === 'heartbeat') return send(null, ref, 'phoenix', 'phx_reply', { status: 'ok', response: {} });
      if (event === 'phx_join') {
        const token = payload.access_token;
        const claims = token ? verify(token) : { role: 'anon' };
        if (!claims) {
          return send(joinRef, ref, topic, 'phx_reply', { status: 'error', response: { reason: 'Invalid token' } });
        }
        const bindings = (payload.config?.postgres_changes ?? []).map((binding) => ({ ...binding, id: nextBindingId++ }));
        client.channels.set(topic, { joinRef, bindings, userId: claims.role === 'authenticated' ? claims.sub : null });
        send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: { postgres_changes: bindings } });
        return send(joinRef, null, topic, 'system', { status: 'ok', message: 'Subscribed to PostgreSQL', extension: 'postgres_changes', channel: topic.replace(/^realtime:/, '') });
      }
      const channel = client.channels.get(topic);
      if (event === 'access_token' && channel) {
        const claims = verify(payload.access_token);
        if (claims) channel.userId = claims.role === 'authenticated' ? claims.sub : null;
        return send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
      }
      if (event === 'phx_leave') {
        client.channels.delete(topic);
        return send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
      }
      if (ref) send(joinRef, ref, topic, 'phx_reply', { status: 'ok', response: {} });
    });
    socket.on('close', () => sockets.delete(client));
    socket.on('error', () => sockets.delete(client));
  });

  return {
    handleUpgrade(request, socket, head) {
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    },
    /**
     * Tells every matching subscriber of one change of the bookings table. A
     * filter is matched against what that subscriber may see of the row, so
     * one on a column the row rules hide from it never matches.
     */
    announce(change) {
      for (const client of sockets) {
        for (const [topic, channel] of client.channels) {
          const record = visibleTo(channel.userId, change.record);
          const oldRecord = visibleTo(channel.userId, change.old_record);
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
