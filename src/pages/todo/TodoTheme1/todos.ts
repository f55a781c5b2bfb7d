// The sample categories: built on first read, then shared by the pager and the detail page and
// changed by both (ticks, deletions) until the app stops.
import { colorChoices, TaskObject, TodoObject } from './todo'

const taskTexts = ['Meet Clients', 'Design Sprint', 'Icon Set Design for Mobile', 'HTML/CSS Study']

let list: TodoObject[] | null = null

export function buildTodos(): TodoObject[] {
  const tasks = new Map<Date, TaskObject[]>([
    [new Date(2018, 4, 3), taskTexts.map((text) => new TaskObject(text))],
    [new Date(2018, 4, 4), taskTexts.map((text) => new TaskObject(text))],
  ])
  return [
    TodoObject.import('SOME_RANDOM_UUID', 'Custom', colorChoices[0]!, 'alarm', tasks),
    TodoObject.create('Personal', 'person'),
    TodoObject.create('Work', 'work'),
    TodoObject.create('Home', 'home'),
    TodoObject.create('Shopping', 'shopping_basket'),
    TodoObject.create('School', 'school'),
  ]
}

/** The shared list `todos`. */
export function todos(): TodoObject[] {
  list ??= buildTodos()
  return list
}
