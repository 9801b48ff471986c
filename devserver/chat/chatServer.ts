import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fixture } from '../fixtures';
import { holdBack, waitForRelease } from '../holds';
import type { DevState } from '../state';
import { PushChannel } from './push';

// The customer-service chat server under /chat/, in memory: businesses that greet, queue or are
// offline, paged history, sending with an agent's answer pushed a second later, picture uploads
// and quick questions. Calls are recorded and queueable as "chat:" + path.

type Agent = { service_id: string; user_name: string };

/** How a business answers the announcement. */
type Business = { mode: 'greet' | 'queue' | 'offline' | 'busy'; agent: Agent; spare?: Agent };

const businesses: Record<string, Business> = {
  brenoxa: { mode: 'greet', agent: { service_id: '1', user_name: '小诺' } },
  dev_queue: { mode: 'queue', agent: { service_id: '2', user_name: '阿杰' } },
  dev_offline: {
    mode: 'offline',
    agent: { service_id: '3', user_name: '老周' },
    spare: { service_id: '4', user_name: '小美' },
  },
  dev_busy: { mode: 'busy', agent: { service_id: '5', user_name: '阿May' } },
};
// every other store greets with the shop's own agent
const shopAgent: Agent = { service_id: '9', user_name: '店小二' };

const GREETING = '您好，我是客服{name}，很高兴为您服务～';

const questions = [
  {
    qid: 1,
    question: '二手手机有质检报告吗？',
    answer: '每台手机都经过 68 项专业质检，报告在商品详情页。',
  },
  { qid: 2, question: '支持七天无理由退货吗？', answer: '支持，签收后 7 天内可申请无理由退货。' },
  { qid: 3, question: '多久可以发货？', answer: '付款后 24 小时内发货，默认顺丰速运。' },
  { qid: 4, question: '保修多长时间？', answer: '整机保修 6 个月，电池保修 3 个月。' },
];

const answersOf = (content: string) =>
  content.includes('emo_')
    ? '收到您的表情啦～'
    : content.startsWith('{')
      ? '收到，我马上为您查看'
      : `您说的“${content.slice(0, 20)}”已收到，正在为您处理`;

export type ChatRecord = { cid: number; content: string; timestamp: number; direction: string };

type Conversation = {
  channel: string;
  records: ChatRecord[];
  /** A transfer was asked: the next announcement greets with the spare agent. */
  transferred: boolean;
};

type Upload = { bytes: Buffer; mimetype: string };

/** Delays in ms; tests may shorten them through `chatWorld(state).timing`. */
export type ChatTiming = { answerMs: number; assignMs: number };

type ChatWorld = {
  conversations: Map<string, Conversation>;
  uploads: Map<string, Upload>;
  nextCid: number;
  timing: ChatTiming;
};

type HistoryFixture = {
  pageSize: number;
  /** The member whose conversation the sample history is; everyone else starts with none. */
  visiter_id: string;
  records: { direction: string; content: string; ago: number }[];
};

/** Keeps the replies of one chat call back until the returned release is called. */
export function holdChatCall(state: DevState, path: string): () => void {
  return holdBack(state, 'chat.holds', path);
}

export function chatWorld(state: DevState): ChatWorld {
  return state.slot('chat', () => ({
    conversations: new Map(),
    uploads: new Map(),
    nextCid: 1000,
    timing: { answerMs: 1000, assignMs: 2000 },
  }));
}

function businessOf(business_id: string): Business | undefined {
  if (!business_id) return undefined;
  return businesses[business_id] ?? { mode: 'greet', agent: shopAgent };
}

function conversationOf(world: ChatWorld, business_id: string, visiter_id: string, host: string) {
  const key = `${business_id}\u0000${visiter_id}`;
  let conversation = world.conversations.get(key);
  if (!conversation) {
    const history = fixture<HistoryFixture>('chat_history');
    const records = history.visiter_id === visiter_id ? history.records : [];
    const now = Math.floor(Date.now() / 1000);
    conversation = {
      channel: Buffer.from(key).toString('hex').slice(0, 40),
      records: records.map((record, at) => ({
        cid: at + 1,
        // the cards' pictures are handed out under the address the client used
        content: record.content.replaceAll('"/devimg/', `"http://${host}/devimg/`),
        timestamp: now - record.ago,
        direction: record.direction,
      })),
      transferred: false,
    };
    world.conversations.set(key, conversation);
  }
  return conversation;
}

type ChatRequest = {
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
  host: string;
  file?: { filename: string; mimetype: string; bytes: Buffer };
};

const ok = (data: unknown = '', msg = 'success') => ({ code: 0, msg, data });
const refused = (msg: string) => ({ code: 1, msg, data: '' });

export class ChatServer {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  readonly push = new PushChannel();

  constructor(private readonly state: DevState) {}

  /** Runs `action` later, unless the state was reset or the server closed meanwhile. */
  private later(ms: number, action: () => void): void {
    const world = chatWorld(this.state);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (chatWorld(this.state) === world) action();
    }, ms);
    this.timers.add(timer);
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.push.terminate();
  }

  answer(req: ChatRequest): unknown {
    const world = chatWorld(this.state);
    const { fields } = req;
    const business_id = fields.business_id ?? req.query.business_id ?? '';
    const visiter_id = fields.visiter_id ?? fields.vid ?? req.query.visiter_id ?? '';
    const business = businessOf(business_id);
    const conversation = () => conversationOf(world, business_id, visiter_id, req.host);
    switch (req.path) {
      case 'mobile/index/index_app':
        if (!business || !visiter_id) return refused('参数错误');
        return { code: 0, msg: { channel: conversation().channel }, data: '' };
      case 'admin/event/notice':
        return business ? this.notice(business, conversation()) : refused('商家信息错误');
      case 'admin/event/getwaitnum':
        return ok(business?.mode === 'queue' ? 3 : 0);
      case 'admin/event/getchangekefu':
        if (business?.mode !== 'offline') return refused('暂无其他客服');
        conversation().transferred = true;
        return ok();
      case 'admin/event/chatdata':
        return ok(this.historyPage(conversation().records, fields.hid ?? ''));
      case 'admin/event/chat':
        return this.chat(fields.content ?? '', conversation());
      case 'admin/event/upload':
        return this.upload(req, conversation());
      case 'admin/event/getquestion':
        return ok(questions.map(({ qid, question }) => ({ qid, question })));
      case 'admin/event/getanswer': {
        const found = questions.find((q) => String(q.qid) === fields.qid);
        return found ? ok({ answer_read: found.answer }) : refused('问题不存在');
      }
      default:
        return undefined;
    }
  }

  private notice(business: Business, conversation: Conversation) {
    const greet = (agent: Agent) =>
      ok({
        content: GREETING.replace('{name}', agent.user_name),
        service_id: agent.service_id,
        user_name: agent.user_name,
      });
    switch (business.mode) {
      case 'greet':
        return greet(business.agent);
      case 'queue':
        this.later(chatWorld(this.state).timing.assignMs, () => {
          this.push.publish(`cu${conversation.channel}`, 'cu_notice', { message: business.agent });
        });
        return {
          code: 2,
          msg: '客服繁忙，正在排队',
          data: { service_id: business.agent.service_id },
        };
      case 'busy':
        return { code: 3, msg: '当前没有在线客服，请稍后再试', data: '' };
      case 'offline':
        if (conversation.transferred && business.spare) return greet(business.spare);
        return { code: 4, msg: '客服离线', data: { service_id: business.agent.service_id } };
    }
  }

  /** The newest page older than `hid` ('' for the newest page of all), oldest first. */
  private historyPage(records: ChatRecord[], hid: string) {
    const { pageSize } = fixture<HistoryFixture>('chat_history');
    const older = hid === '' ? records : records.filter((record) => record.cid < Number(hid));
    return older.slice(Math.max(0, older.length - pageSize));
  }

  private chat(content: string, conversation: Conversation) {
    if (!content) return refused('消息不能为空');
    if (content.length > 2000) return refused('消息过长');
    this.keep(conversation, content, 'to_service');
    this.later(chatWorld(this.state).timing.answerMs, () => {
      const reply = this.keep(conversation, answersOf(content), 'to_visiter');
      this.push.publish(`cu${conversation.channel}`, 'my-event', {
        message: { content: reply.content, timestamp: reply.timestamp },
      });
    });
    return ok();
  }

  private keep(conversation: Conversation, content: string, direction: string): ChatRecord {
    const world = chatWorld(this.state);
    const record = {
      cid: world.nextCid++,
      content,
      timestamp: Math.floor(Date.now() / 1000),
      direction,
    };
    conversation.records.push(record);
    return record;
  }

  private upload(req: ChatRequest, conversation: Conversation) {
    const file = req.file;
    if (!file || file.bytes.length === 0) return refused('请选择图片');
    if (!file.mimetype.startsWith('image/') && !/\.(png|jpe?g|gif|webp)$/i.test(file.filename))
      return refused('只能上传图片');
    const world = chatWorld(this.state);
    const name = `${world.uploads.size + 1}${extensionOf(file.filename)}`;
    world.uploads.set(name, { bytes: file.bytes, mimetype: mimeOf(file) });
    const img_url = `http://${req.host}/chat/upload/${name}`;
    this.keep(conversation, JSON.stringify({ type: 'pic', con_img_url: img_url }), 'to_service');
    return { code: 0, msg: '上传成功', img_url };
  }

  uploadOf(name: string): Upload | undefined {
    return chatWorld(this.state).uploads.get(name);
  }
}

function extensionOf(filename: string): string {
  const match = /\.[a-z0-9]{1,5}$/i.exec(filename);
  return match ? match[0].toLowerCase() : '.jpg';
}

function mimeOf(file: { filename: string; mimetype: string }): string {
  if (file.mimetype.startsWith('image/')) return file.mimetype;
  const ext = extensionOf(file.filename);
  return ext === '.png' ? 'image/png' : ext === '.gif' ? 'image/gif' : 'image/jpeg';
}

async function readChatBody(req: FastifyRequest) {
  const fields: Record<string, string> = {};
  let file: ChatRequest['file'];
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        file = { filename: part.filename, mimetype: part.mimetype, bytes: await part.toBuffer() };
      } else {
        fields[part.fieldname] = String(part.value);
      }
    }
  } else if (req.body && typeof req.body === 'object') {
    for (const [name, value] of Object.entries(req.body as Record<string, unknown>))
      fields[name] = String(value);
  }
  return { fields, file };
}

/** Registers the chat server's HTTP calls, its uploads, the push channel and its controls. */
export function registerChatServer(app: FastifyInstance, state: DevState): ChatServer {
  const chat = new ChatServer(state);
  chat.push.attach(app.server);
  app.addHook('preClose', async () => chat.close());

  const handle = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = (req.params as { '*': string })['*'];
    const query = req.query as Record<string, string>;
    const { fields, file } = await readChatBody(req);
    const call = `chat:${path}`;
    state.requests.push({
      method: req.method,
      call,
      app: 'chat',
      mod: path,
      vek_addons: '',
      query,
      queryAll: Object.fromEntries(Object.entries(query).map(([n, v]) => [n, [String(v)]])),
      fields,
      files: file
        ? [
            {
              field: 'upload',
              filename: file.filename,
              mimetype: file.mimetype,
              size: file.bytes.length,
            },
          ]
        : [],
      headers: Object.fromEntries(Object.entries(req.headers).map(([n, v]) => [n, String(v)])),
      cookies: {},
      path: req.url,
      at: Date.now(),
    });
    await waitForRelease(state, 'chat.holds', path);
    const queued = state.takeQueued(call);
    if (queued) {
      reply.status(queued.status ?? 200);
      if (queued.text !== undefined) return reply.type('text/html').send(queued.text);
      return reply.type('application/json; charset=utf-8').send(JSON.stringify(queued.json));
    }
    const host = req.headers.host ?? '127.0.0.1';
    const body = chat.answer({ path, query, fields, host, file });
    if (body === undefined)
      return reply.status(404).send({ code: 404, msg: `no chat call ${path}` });
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
  };
  app.get('/chat/upload/:name', async (req, reply) => {
    const upload = chat.uploadOf((req.params as { name: string }).name);
    if (!upload) return reply.status(404).send('');
    return reply.type(upload.mimetype).send(upload.bytes);
  });
  app.get('/chat/*', handle);
  app.post('/chat/*', handle);

  app.post('/__dev/chat/push', async (req) => {
    const { channel, event, data } = req.body as { channel: string; event: string; data: unknown };
    return { sent: chat.push.publish(channel, event, data) };
  });
  app.post('/__dev/chat/drop', async (req) => {
    const code = Number((req.body as { code?: number } | undefined)?.code ?? 4009);
    if (!(code >= 4001 && code <= 4099)) return { error: 'the code must be 4001 to 4099' };
    return { dropped: chat.push.dropAll(code) };
  });
  app.get('/__dev/chat/sockets', async () => chat.push.list());
  return chat;
}
