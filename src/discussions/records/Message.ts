import { CommunityCommentAWS, People, Work, type WorkData } from '../../app/records';

/** A chat message as the server sends it (and as a local copy holds it). */
export type MessageData = {
  author?: string;
  message?: string | null;
  creation?: number | string | null;
  works?: WorkData[] | null;
  communityComment?: Record<string, unknown> | null;
  peopleLeft?: { id?: string } | null;
  [field: string]: unknown;
};

/** One message of a discussion, or the event that someone left it. */
export class Message {
  readonly data: MessageData;
  readonly author: People | null;

  constructor(data: MessageData, author: People | null = null) {
    this.data = { creation: Date.now(), ...data };
    this.author = author;
  }

  get creation(): MessageData['creation'] {
    return this.data.creation;
  }

  get message(): string | null | undefined {
    return this.data.message;
  }

  get works(): Work[] {
    return (this.data.works ?? []).map((record) => new Work(record));
  }

  set works(works: Work[]) {
    this.data.works = works.map((work) => work.data);
  }

  get comment(): CommunityCommentAWS | null {
    return null;
  }

  get peopleLeft(): string {
    return this.data.peopleLeft?.id ?? '';
  }
}
