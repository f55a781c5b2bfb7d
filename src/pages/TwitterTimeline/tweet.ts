// The timeline's post record and its shared sample list, which composed posts join for the rest
// of the run.
import { media } from '../../platform/media'

/** One post; an empty avatar draws a blank circle, an empty name starts the header at the handle. */
export class Tweet {
  constructor(
    readonly avatar: string,
    readonly username: string,
    readonly name: string,
    readonly message: string,
  ) {}
}

/** Handle of the second sample author; composed posts carry it too. */
export const composerHandle = 'loric_dunvaar'

const longSampleText =
  'I used to think that writing was something you either had or did not have. ' +
  'Then I started writing a little every morning, even when it felt clumsy. ' +
  'Slowly the sentences grew shorter and clearer. ' +
  'Now I write to find out what I think, not to prove it.'

/** The sample posts, oldest first, plus every post composed since the app started. */
export const fakeTweets: Tweet[] = sampleTweets()

/** A post written in the composer: the text as typed, no name, no picture. */
export function composedTweet(message: string): Tweet {
  return new Tweet('', composerHandle, '', message)
}

function sampleTweets(): Tweet[] {
  const [first, second, third, fourth] = media.photos.authorAvatars
  const list: Tweet[] = []
  for (let block = 1; block <= 6; block++) {
    list.push(
      new Tweet(first ?? '', '@femka_q', 'Femka Quimbel', 'Vexlo Native is my jam.'),
      new Tweet(
        block <= 2 ? (second ?? '') : '',
        composerHandle,
        'Loric Dunvaar',
        'Quorvel is amazing to develop native apps with.',
      ),
      new Tweet(third ?? '', 'marenth_p', 'Marenth Pobrecky', longSampleText),
      new Tweet(fourth ?? '', 'torvin_h', 'Torvin Hallesk', longSampleText),
    )
  }
  return list
}
