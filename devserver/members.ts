// Members known to the stand-in main API, keyed by number and by session token.
import { ApiFailure } from './envelope';
import { defineSlice } from './store';
import memberFixtures from './fixtures/members.json';

export type Member = {
  uid: string;
  mobile: string;
  nickname: string;
  face: string;
  email: string;
  dob: string;
  sex: string;
  tags: string;
  token: string;
  [key: string]: unknown;
};

type MemberState = { byMobile: Map<string, Member>; byToken: Map<string, Member>; nextUid: number };

export const members = defineSlice<MemberState>('members', () => {
  const byMobile = new Map<string, Member>();
  for (const m of memberFixtures as Member[]) byMobile.set(m.mobile, { ...m, token: '' });
  return { byMobile, byToken: new Map(), nextUid: 20001 };
});

export function memberForMobile(mobile: string): Member {
  const state = members();
  let member = state.byMobile.get(mobile);
  if (!member) {
    const uid = String(state.nextUid++);
    member = {
      uid,
      mobile,
      nickname: '',
      face: '',
      email: '',
      dob: '',
      sex: '0',
      tags: '',
      token: '',
    };
    state.byMobile.set(mobile, member);
  }
  return member;
}

/** The member behind the request's token; fails like the real server when there is none. */
export function requireMember(token: string): Member {
  const member = token ? members().byToken.get(token) : undefined;
  if (!member) throw new ApiFailure('Please login first', '401');
  return member;
}
