import { People, type PeopleData } from './People';

/** One pending friend request of a notification. */
export type FriendshipRequestData = {
  creation?: number | null;
  peopleValidationId?: string;
  peoples?: PeopleData[] | null;
  type?: string;
};

export class FriendshipRequest {
  readonly data: FriendshipRequestData;

  constructor(data?: FriendshipRequestData | null) {
    this.data = data ?? {};
  }

  get creation(): Date {
    return new Date(this.data.creation ?? Number.NaN);
  }

  /** The id with which the request is answered. */
  get peopleValidationId(): string | undefined {
    return this.data.peopleValidationId;
  }

  /** The first person is the one who asks. */
  get people(): People[] {
    const peoples = this.data.peoples;
    return Array.isArray(peoples) ? peoples.map((person) => new People(person)) : [];
  }

  get type(): string | undefined {
    return this.data.type;
  }
}
