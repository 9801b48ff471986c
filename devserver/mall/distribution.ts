import { memberOf, type Member } from '../members';
import type { HandlerTable, MallRequest } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** A day and time `days` days and `minutes` minutes before a fixed evening. */
function timeAgo(days: number, minutes = 0): string {
  const at = new Date(Date.UTC(2025, 5, 30, 20, 30) - (days * 24 * 60 + minutes) * 60 * 1000);
  return (
    `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`
  );
}

const gradeNames = ['', '一级', '二级', '三级'];

/** The first member's team: 25 on level 1, 3 on level 2, none on level 3. */
const teamSizes: Record<number, number> = { 1: 25, 2: 3, 3: 0 };

function teamOf(member: Member, grade: number) {
  const size = member.member_id === 1 ? (teamSizes[grade] ?? 0) : 0;
  return Array.from({ length: size }, (_, at) => ({
    member_mobile: `13${grade}****${String(1000 + at * 37).slice(-4)}`,
    grade_level: gradeNames[grade],
    regester_time: timeAgo(at * 3 + grade, at * 17),
  }));
}

const contributors = ['李先生', '王小姐', '赵同学', '陈老师', '刘女士', '周先生'];

/** The first member's 30 commission records, newest first, in cents. */
function incomeCents(): number[] {
  return Array.from({ length: 30 }, (_, at) => {
    if (at === 0) return 520;
    if (at === 1) return 0;
    return ((at * 731) % 4800) + 60;
  });
}

const yuan = (cents: number) => `${Math.floor(cents / 100)}.${two(cents % 100)}`;

function incomeOf(member: Member) {
  const cents = member.member_id === 1 ? incomeCents() : [];
  return {
    records: cents.map((amount, at) => ({
      contribution_member_name: contributors[at % contributors.length],
      yongjin: yuan(amount),
      wap_time: timeAgo(at, at * 23),
    })),
    total_get: yuan(cents.reduce((sum, amount) => sum + amount, 0)),
  };
}

/** The page `pn` of `page` entries (both from the query; page 1 of 10 by default). */
function pageOf<T>(req: MallRequest, list: T[]): T[] {
  const size = Math.max(1, Number(req.query.page) || 10);
  const pn = Math.max(1, Number(req.query.pn) || 1);
  return list.slice((pn - 1) * size, pn * size);
}

const refused = { code: 400, datas: { error: '请登录' } };

// The distribution team, its commission and the promotion link, per member.
export const distributionHandlers: HandlerTable = {
  'usercenter.getTuigNum': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused;
    const [grade1, grade2, grade3] = [1, 2, 3].map((grade) => teamOf(member, grade).length);
    return { code: 200, datas: { grade1, grade2, grade3, total: grade1 + grade2 + grade3 } };
  },

  'usercenter.childListInfo': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused;
    const grade = Number(req.query.type);
    return { code: 200, datas: { member_info: pageOf(req, teamOf(member, grade)) } };
  },

  'usercenter.gerDisIncomeDetail': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused;
    const { records, total_get } = incomeOf(member);
    return { code: 200, datas: { fenxiao_info: pageOf(req, records), total_get } };
  },

  'usercenter.tuiguang_qrcode': (req, { state }) => {
    const member = memberOf(state, req);
    if (!member) return refused;
    const origin = `http://${req.headers.host ?? '127.0.0.1:8080'}`;
    return {
      code: 200,
      datas: {
        apptgurl: `${origin}/appview/cwap_register_tel.html?inviter=${member.member_id}`,
      },
    };
  },
};
