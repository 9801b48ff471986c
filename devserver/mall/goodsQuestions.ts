// Questions about goods and their answers, kept in memory from the sample questions on: a new
// question or answer shows first in its list, and each member finds their own.
import { fixture, withDevImages } from '../fixtures';
import { goodsDetailOf } from '../goodsDetails';
import { memberOf, type Member } from '../members';
import type { DevState } from '../state';
import type { HandlerTable, MallRequest } from './types';

type Answer = {
  member_id: number | null;
  member_name: string;
  member_avatar: string;
  answer_content: string;
  add_time: string;
};

type Question = {
  question_id: number;
  gid: number;
  member_id: number | null;
  question: string;
  add_time: string;
  /** Newest first. */
  answers: Answer[];
};

type StoredQuestion = Omit<Question, 'question_id' | 'member_id' | 'answers'> & {
  member_id?: number;
  answers: Omit<Answer, 'member_id'>[];
};

const MIN_TEXT = 2;
const MAX_TEXT = 40;

/** Every question of the mall, newest first, ids from 1 in the samples' order. */
function questionBook(state: DevState): Question[] {
  return state.slot('goodsQuestions', () =>
    fixture<{ questions: StoredQuestion[] }>('goods_questions')
      .questions.map((stored, at) => ({
        ...stored,
        question_id: at + 1,
        member_id: stored.member_id ?? null,
        answers: stored.answers.map((answer) => ({ ...answer, member_id: null })),
      }))
      .reverse(),
  );
}

const pageOf = (req: MallRequest) => ({
  pn: Math.max(Math.floor(Number(req.query.pn)) || 1, 1),
  rows: Math.max(Math.floor(Number(req.query.rows)) || 10, 1),
});

type GoodsRecord = { goods_image?: string[]; goods_info?: Record<string, unknown> };

/** The goods strip over a goods' questions: its first picture, name and price. */
function goodsStrip(gid: number) {
  const record = goodsDetailOf(gid) as GoodsRecord | undefined;
  return {
    goods_image: record?.goods_image?.[0] ?? '',
    goods_name: record?.goods_info?.goods_name ?? '',
    goods_price: record?.goods_info?.goods_price ?? '',
  };
}

const today = () => new Date().toISOString().slice(0, 10);

/** The refusal of a text outside 2 to 40 characters, if it is one. */
function textRefusal(text: string, what: string): string | null {
  const length = [...text.trim()].length;
  if (length < MIN_TEXT) return `${what}字数不能少于${MIN_TEXT}个字`;
  if (length > MAX_TEXT) return `${what}字数不能超过${MAX_TEXT}个字`;
  return null;
}

const refused = (msg: string) => ({ status: 400, msg });

function answerOf(member: Member, answer_content: string): Answer {
  return {
    member_id: member.member_id,
    member_name: member.username,
    member_avatar: member.member_avatar || '/devimg/goodsdetail/avatar_1.jpg',
    answer_content,
    add_time: today(),
  };
}

export const goodsQuestionHandlers: HandlerTable = {
  'goods_question.getQuestionList': (req, { state }) => {
    const gid = Number(req.query.gid);
    const { pn, rows } = pageOf(req);
    const questions = questionBook(state).filter((question) => question.gid === gid);
    const question_list = questions.slice((pn - 1) * rows, pn * rows).map((question) => ({
      question_id: question.question_id,
      question: question.question,
      answer_count: question.answers.length,
      answer_content: question.answers[0]?.answer_content ?? null,
      add_time: question.add_time,
    }));
    const datas = { question_list, question_total: questions.length, goods_info: goodsStrip(gid) };
    return withDevImages(
      { code: 200, datas, hasmore: pn * rows < questions.length },
      req.headers.host,
    );
  },
  // the query names question_id twice; `query` keeps the last, as the mall's parser does
  'goods_question.getAnswerByQuestionId': (req, { state }) => {
    const question = questionBook(state).find(
      (asked) => asked.question_id === Number(req.query.question_id),
    );
    if (!question) return { code: 400, datas: { error: '该问题不存在' } };
    const { pn, rows } = pageOf(req);
    const answer_list = question.answers
      .slice((pn - 1) * rows, pn * rows)
      .map(({ member_id: _member, ...answer }) => answer);
    const datas = {
      answer_list,
      answer_total: question.answers.length,
      question_info: { question_id: question.question_id, question: question.question },
      goods_info: goodsStrip(question.gid),
    };
    return withDevImages(
      { code: 200, datas, hasmore: pn * rows < question.answers.length },
      req.headers.host,
    );
  },
  'goods_question.addQuestion': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    const gid = Number(req.fields.gid);
    if (!goodsDetailOf(gid)) return refused('商品不存在');
    const text = req.fields.question ?? '';
    const refusal = textRefusal(text, '问题');
    if (refusal) return refused(refusal);
    const book = questionBook(state);
    const question_id = Math.max(0, ...book.map((asked) => asked.question_id)) + 1;
    book.unshift({
      question_id,
      gid,
      member_id: member.member_id,
      question: text.trim(),
      add_time: today(),
      answers: [],
    });
    return { status: 200, msg: '提问成功', question_id };
  },
  'goods_question.addAnswer': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    const question = questionBook(state).find(
      (asked) => asked.question_id === Number(req.fields.question_id),
    );
    if (!question) return refused('该问题不存在');
    const text = req.fields.answer ?? '';
    const refusal = textRefusal(text, '回答');
    if (refusal) return refused(refusal);
    question.answers.unshift(answerOf(member, text.trim()));
    return { status: 200, msg: '回答成功' };
  },
  'goods_question.getMemberQuestionList': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    const question_list = questionBook(state)
      .filter((question) => question.member_id === member.member_id)
      .map((question) => ({
        question_id: question.question_id,
        question: question.question,
        answer_count: question.answers.length,
        add_time: question.add_time,
        goods_image: goodsStrip(question.gid).goods_image,
      }));
    return withDevImages({ status: 200, msg: '', question_list }, req.headers.host);
  },
  'goods_question.getMemberAnswerList': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused('请登录');
    const answer_list = questionBook(state).flatMap((question) =>
      question.answers
        .filter((answer) => answer.member_id === member.member_id)
        .map((answer) => ({
          question_id: question.question_id,
          question: question.question,
          answer_count: question.answers.length,
          answer_content: answer.answer_content,
          add_time: answer.add_time,
          goods_image: goodsStrip(question.gid).goods_image,
        })),
    );
    return withDevImages({ status: 200, msg: '', answer_list }, req.headers.host);
  },
};
