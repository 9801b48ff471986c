// The questions and answers of goods pages, kept in memory per reset so that a question asked
// shows on page 1 and an answer on its question's page.
import { fixture } from './fixtures';
import { catalogGoodsById } from './goodsCatalog';
import { memberOf } from './members';
import type { MallRequest } from './mall/types';
import type { DevState } from './state';

type Answer = {
  member_id?: number;
  member_avatar: string;
  member_name: string;
  add_time: string;
  answer_content: string;
};
type Question = {
  question_id: number;
  gid: string;
  question: string;
  add_time: string;
  member_id?: number;
  answers: Answer[];
};

type Book = { questions: Question[]; nextId: number };

function book(state: DevState): Book {
  return state.slot('goods.questions', () => {
    const seeded = fixture<Record<string, Omit<Question, 'gid'>[]>>('goods_questions');
    const questions = Object.entries(seeded).flatMap(([gid, list]) =>
      list.map((question) => ({ ...question, gid })),
    );
    return { questions, nextId: 800 };
  });
}

const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');

function goodsInfo(gid: string) {
  const goods = catalogGoodsById(gid);
  return goods
    ? {
        goods_image: goods.goods_image_url,
        goods_name: goods.goods_name,
        goods_price: goods.show_price,
      }
    : {};
}

function row(question: Question) {
  return {
    question_id: question.question_id,
    question: question.question,
    answer_count: question.answers.length,
    answer_content: question.answers[0]?.answer_content ?? null,
    add_time: question.add_time,
    goods_image: goodsInfo(question.gid).goods_image ?? '',
  };
}

function page<T>(list: T[], query: MallRequest['query']) {
  const rows = Math.max(Number(query.rows) || 10, 1);
  const pn = Math.max(Number(query.pn) || 1, 1);
  return { items: list.slice((pn - 1) * rows, pn * rows), hasmore: pn * rows < list.length };
}

/** The goods' questions, newest first. */
export function questionList(state: DevState, req: MallRequest) {
  const gid = req.query.gid ?? '';
  const all = book(state).questions.filter((question) => question.gid === gid);
  const { items, hasmore } = page([...all].reverse(), req.query);
  return {
    code: 200,
    hasmore,
    datas: {
      question_list: items.map(row),
      question_total: all.length,
      goods_info: goodsInfo(gid),
    },
  };
}

/** One question's answers; the query carries `question_id` twice and the last one counts. */
export function answerList(state: DevState, req: MallRequest) {
  const question = book(state).questions.find(
    (entry) => String(entry.question_id) === req.query.question_id,
  );
  if (!question) return { code: 200, hasmore: false, datas: { error: '问题不存在' } };
  const { items, hasmore } = page(question.answers, req.query);
  return {
    code: 200,
    hasmore,
    datas: {
      answer_list: items,
      answer_total: question.answers.length,
      question_info: { question: question.question },
      goods_info: goodsInfo(question.gid),
    },
  };
}

export function addQuestion(state: DevState, req: MallRequest) {
  const member = memberOf(state, req);
  if (!member) return { status: 400, msg: '请登录' };
  const text = (req.fields.question ?? '').trim();
  if (Array.from(text).length < 2) return { status: 400, msg: '问题需2~40字' };
  const store = book(state);
  store.questions.push({
    question_id: store.nextId++,
    gid: req.fields.gid ?? '',
    question: text,
    add_time: now(),
    member_id: member.member_id,
    answers: [],
  });
  return { status: 200, msg: '提问成功' };
}

export function addAnswer(state: DevState, req: MallRequest) {
  const member = memberOf(state, req);
  if (!member) return { status: 400, msg: '请登录' };
  const text = (req.fields.answer ?? '').trim();
  if (Array.from(text).length < 2) return { status: 400, msg: '回答需2~40字' };
  const question = book(state).questions.find(
    (entry) => String(entry.question_id) === req.fields.question_id,
  );
  if (!question) return { status: 400, msg: '问题不存在' };
  question.answers.push({
    member_id: member.member_id,
    member_avatar: member.member_avatar,
    member_name: member.username,
    add_time: now(),
    answer_content: text,
  });
  return { status: 200, msg: '回答成功' };
}

export function memberQuestions(state: DevState, req: MallRequest) {
  const member = memberOf(state, req);
  if (!member) return { status: 400, msg: '请登录' };
  const mine = book(state).questions.filter((question) => question.member_id === member.member_id);
  return { status: 200, msg: '', question_list: mine.reverse().map(row) };
}

export function memberAnswers(state: DevState, req: MallRequest) {
  const member = memberOf(state, req);
  if (!member) return { status: 400, msg: '请登录' };
  const answered = book(state).questions.flatMap((question) =>
    question.answers
      .filter((answer) => answer.member_id === member.member_id)
      .map((answer) => ({ ...row(question), answer_content: answer.answer_content })),
  );
  return { status: 200, msg: '', answer_list: answered.reverse() };
}
