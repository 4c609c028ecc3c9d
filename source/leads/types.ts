// Records of the leads family as the service sends them, under the service's own field names.
// Codes arrive as numbers or as their digit text and are compared as text (`textOf`).

/** An id or a code as the service sends it. */
export type Code = string | number;

/** The states a follow-up may ask for. */
export type FollowState = '2' | '3' | '5';

export type PurposeLevel = 'A' | 'B' | 'C' | 'D' | 'E';

/** One row of the lead list. */
export type ClueListItem = {
  id: Code;
  state?: Code | null;
  custName?: string | null;
  mobile?: string | null;
  createTime?: string | null;
  typeName?: string | null;
  followTime?: string | null;
  /** The follower. */
  name?: string | null;
  purpose?: string | null;
};

/** One entry of a lead's follow time line: a follow-up, or one an audit decided. */
export type ClueFollowRecord = {
  id?: Code;
  /** Absent or 0: not audited; 1: rejected; any other value: approved. */
  result?: Code | null;
  state?: Code | null;
  name?: string | null;
  portrait?: string | null;
  operateName?: string | null;
  operatePortrait?: string | null;
  createTime?: string | null;
  auditInfo?: string | null;
  purpose?: string | null;
  info?: string | null;
};

/** A lead, from the detail and the edit load. */
export type ClueRecord = {
  id?: Code;
  /** 1 created, 2 following, 3 invited, 4 failure waiting for audit, 5 failed. */
  state?: Code | null;
  custName?: string | null;
  mobile?: string | null;
  clueFollowName?: string | null;
  carType?: string | null;
  typeName?: string | null;
  typeId?: Code | null;
  /** The car's plate number, under the service's name. */
  carBrand?: string | null;
  clueOrigin?: Code | null;
  clueType?: Code | null;
  clueProvideName?: string | null;
  groupName?: string | null;
  /** The labels of the steps passed, oldest first. */
  plans?: string[] | null;
  /** Newest first. */
  followList?: ClueFollowRecord[] | null;
};

/** The body of one page request of the lead list. */
export type ClueListQuery = {
  createStart: string;
  key: string;
  /** Left out after a reset of the filter box. */
  followStart?: string;
  followEnd?: string;
  pageNum: number;
  pageSize: number;
  purpose: string;
  state: string;
};

/** Who provides a lead created by the signed-in user, and the store it goes to. */
export type ClueProvider = {
  clueProviderName?: string | null;
  clueProviderId?: Code | null;
  groupName?: string | null;
};

export type ClueSaveBody = {
  /** Left out while the plate field was never typed in. */
  carBrand?: string;
  carType: string;
  clueFollow: '';
  clueOrigin: string;
  clueProvide: Code;
  clueType: string;
  custName: string;
  mobile: string;
  typeId: Code;
  typeName: string;
};

export type ClueEditBody = {
  id: Code;
  carBrand: string;
  carType: string;
  clueType: string;
  custName: string;
  /** Left out while the model was neither picked nor cleared on the form. */
  typeId?: Code;
  typeName: string;
};

export type ClueFollowBody = {
  assessUserId: Code;
  carType: string;
  clueId: Code;
  followState: FollowState;
  info: string;
  purpose: PurposeLevel;
  typeId: Code;
  typeName: string;
  carBrand: string;
};

/** One person offered as assessor (the dispatch of work orders shows the same fields). */
export type AssessorCandidate = {
  userId?: Code;
  name?: string | null;
  roleName?: string | null;
  portrait?: string | null;
  ingNum?: number | string | null;
};

export type AssessorGroup = {
  groupName?: string | null;
  users?: AssessorCandidate[] | null;
};

/** The assessors of the user's store and of each store group below it. */
export type ClueAssessors = {
  groupName?: string | null;
  groupUsers?: AssessorCandidate[] | null;
  childGroups?: AssessorGroup[] | null;
};

/** One member of the store's staff who can follow leads. */
export type ClueStaffMember = AssessorCandidate;

export type ClueStaff = {
  groupName?: string | null;
  users?: ClueStaffMember[] | null;
};

export type ClueAllotBody = { clueFollow: Code; id: Code };

/** Audit of a failed invitation: 2 rejects it (back to follow-up), 5 approves it. */
export type ClueCheckBody = { auditInfo: string; id: Code; state: 2 | 5 };
