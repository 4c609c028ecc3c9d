// The people of the staff and assessor tables: a person's id goes into a path or a body (the
// lead's follower, the order's assessor). A table answer with a person of the wrong types (a
// number for a name, a record for an id) is a failed one, so no one is picked from it.
import { type FieldCheck, recordsFit } from '../core/answers';

export const personShape = {
  userId: 'id',
  name: 'text',
  roleName: 'text',
  portrait: 'text',
  ingNum: 'code',
} as const;

/** A field of people: absent, or a list whose every person fits. */
export const people: FieldCheck = recordsFit(personShape);

/** A field of store groups, each with its name and its people. */
export const peopleGroups: FieldCheck = recordsFit({ groupName: 'text', users: people });
