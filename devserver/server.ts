import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerAmapRoutes } from './amap';
import { registerChatServer } from './chat/chatServer';
import { mallHandlers } from './mall';
import { registerOnboardingUploads } from './mall/onboarding';
import { smsCodesOf } from './members';
import { registerPaySandboxRoutes } from './paySandbox';
import type { HandlerTable, MallRequest, UploadedFile } from './mall/types';
import { DevState, type QueuedReply } from './state';

export type DevServerOptions = {
  host?: string;
  port?: number;
  /** Folder of the exported web client, served at "/" when it exists. */
  webRoot?: string;
  /**
   * The origins of a client served elsewhere (Expo's web dev server of `npm run dev`), whose
   * requests, with their cookies and headers, the browser may then send and read.
   */
  clientOrigins?: string[];
  handlers?: HandlerTable;
};

export type DevServer = {
  url: string;
  port: number;
  state: DevState;
  app: FastifyInstance;
  close(): Promise<void>;
};

type Query = Record<string, string | string[] | undefined>;

function lastOf(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[value.length - 1] ?? '') : (value ?? '');
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) cookies[pair.slice(0, at).trim()] = decodeURIComponent(pair.slice(at + 1).trim());
  }
  return cookies;
}

function callKey(app: string, mod: string, addon: string): string {
  const base = mod ? `${app}.${mod}` : app;
  return addon ? `${base}@${addon}` : base;
}

async function readBody(
  req: FastifyRequest,
): Promise<{ fields: Record<string, string>; files: UploadedFile[] }> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size: bytes.length,
          bytes,
        });
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } else if (req.body && typeof req.body === 'object') {
    for (const [name, value] of Object.entries(req.body as Record<string, unknown>)) {
      fields[name] = Array.isArray(value) ? String(value[value.length - 1]) : String(value);
    }
  }
  return { fields, files };
}

function sendQueued(reply: FastifyReply, queued: QueuedReply): FastifyReply {
  reply.status(queued.status ?? 200);
  for (const [name, value] of Object.entries(queued.headers ?? {})) reply.header(name, value);
  if (queued.text !== undefined) {
    return reply.type(queued.contentType ?? 'text/html; charset=utf-8').send(queued.text);
  }
  return reply
    .type(queued.contentType ?? 'application/json; charset=utf-8')
    .send(JSON.stringify(queued.json ?? null));
}

/** Lets pages of other origins call the server, as CORS asks; preflights answer at once. */
function allowClients(app: FastifyInstance, origins: string[]): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin ?? '';
    if (!origins.includes(origin)) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-allow-credentials', 'true');
    reply.header('vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST');
      reply.header(
        'access-control-allow-headers',
        req.headers['access-control-request-headers'] ?? 'content-type',
      );
      await reply.status(204).send();
    }
  });
}

export function buildDevServer(options: DevServerOptions = {}): {
  app: FastifyInstance;
  state: DevState;
} {
  const state = new DevState();
  const handlers = options.handlers ?? mallHandlers;
  const app = Fastify({ logger: false, routerOptions: { ignoreDuplicateSlashes: true } });

  if (options.clientOrigins) allowClients(app, options.clientOrigins);
  void app.register(formbody);
  void app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  async function dispatch(req: FastifyRequest, reply: FastifyReply) {
    const query = req.query as Query;
    const queryAll: Record<string, string[]> = {};
    for (const [name, value] of Object.entries(query)) {
      queryAll[name] = Array.isArray(value) ? value : [value ?? ''];
    }
    const flat = Object.fromEntries(
      Object.keys(queryAll).map((name) => [name, lastOf(query[name])]),
    );
    const { fields, files } = await readBody(req);
    const app_ = flat.app ?? fields.app ?? '';
    const mod = flat.mod ?? fields.mod ?? '';
    const addon = flat.vek_addons ?? fields.vek_addons ?? '';
    const call = callKey(app_, mod, addon);
    const mallRequest: MallRequest = {
      method: req.method,
      call,
      app: app_,
      mod,
      vek_addons: addon,
      query: flat,
      queryAll,
      fields,
      files,
      headers: Object.fromEntries(Object.entries(req.headers).map(([n, v]) => [n, String(v)])),
      cookies: parseCookies(req.headers.cookie),
    };
    const recordedFiles = files.map(({ bytes: _bytes, ...file }) => file);
    state.requests.push({ ...mallRequest, files: recordedFiles, path: req.url, at: Date.now() });

    const queued = state.takeQueued(call);
    if (queued?.delayMs) await new Promise((resolve) => setTimeout(resolve, queued.delayMs));
    if (queued) return sendQueued(reply, queued);

    const handler = handlers[call] ?? handlers[callKey(app_, mod, '')];
    if (!handler) {
      return reply
        .status(404)
        .send({ code: 404, datas: { error: `no development handler for ${call}` } });
    }
    const body = await handler(mallRequest, {
      state,
      setCookie: (name, value) =>
        void reply.header('set-cookie', `${name}=${encodeURIComponent(value)}; Path=/`),
    });
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
  }

  for (const path of ['/cmobile/index.php', '/index.php']) {
    app.get(path, dispatch);
    app.post(path, dispatch);
  }

  registerAmapRoutes(app, state);
  registerChatServer(app, state);
  registerPaySandboxRoutes(app, state, readBody);
  registerOnboardingUploads(app, state);

  app.post('/__dev/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post('/__dev/queue', async (req) => {
    const entries = Array.isArray(req.body) ? req.body : [req.body];
    state.queue.push(...(entries as QueuedReply[]));
    return { ok: true, queued: state.queue.length };
  });
  // the SMS codes the server has sent to a phone, by purpose (1 register, 2 login, 3 reset, 5 bind)
  app.get('/__dev/sms', async (req) => {
    const { mobile = '' } = req.query as { mobile?: string };
    return { mobile, codes: smsCodesOf(state, mobile) };
  });
  app.get('/__dev/requests', async (req) => {
    const { call } = req.query as { call?: string };
    return call ? state.requests.filter((r) => r.call === call) : state.requests;
  });

  void app.register(fastifyStatic, {
    root: join(__dirname, 'public'),
    prefix: '/devimg/',
    decorateReply: false,
  });
  void app.register(fastifyStatic, {
    root: join(__dirname, 'appview'),
    prefix: '/appview/',
    decorateReply: false,
  });
  // the shop's own pictures; share cards name its logo here
  void app.register(fastifyStatic, {
    root: join(__dirname, 'cwap'),
    prefix: '/cwap/',
    decorateReply: false,
  });
  const webRoot = options.webRoot;
  if (webRoot && existsSync(webRoot)) {
    void app.register(fastifyStatic, { root: webRoot, prefix: '/', decorateReply: false });
    // Addresses that open a route (e.g. /webview?...) load the client itself.
    app.setNotFoundHandler((req, reply) => {
      const index = join(webRoot, 'index.html');
      if (req.method !== 'GET' || !existsSync(index))
        return reply.status(404).send({ error: 'Not Found' });
      return reply.type('text/html; charset=utf-8').send(readFileSync(index));
    });
  }
  return { app, state };
}

/** Starts the server; port 0 takes a free one. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const { app, state } = buildDevServer(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return { url: `http://${host}:${port}/`, port, state, app, close: () => app.close() };
}
