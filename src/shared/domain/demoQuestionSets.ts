// Canned question sets that UI-test builds show in place of the service's.
import type { QuestionSet, QuestionSetQuestion } from './types';

/**
 * Short notation for one question: its text, then pairs of answer text and points. Ids, category
 * and the editable flag are not written in the data; the mapping below adds them, so an entry's
 * position is all that identifies it.
 */
type DemoQuestion = readonly [text: string, answers: readonly (readonly [string, number])[]];

// Our own survey questions; answers in descending order of points.
const questions: readonly DemoQuestion[] = [
  [
    'Wymień coś, co zabierasz na plażę.',
    [
      ['Ręcznik', 32],
      ['Krem z filtrem', 24],
      ['Okulary przeciwsłoneczne', 15],
      ['Parasol', 11],
      ['Książka', 8],
      ['Piłka', 5],
    ],
  ],
  [
    'Co robisz rano zaraz po przebudzeniu?',
    [
      ['Piję kawę', 35],
      ['Myję zęby', 25],
      ['Sprawdzam telefon', 18],
      ['Biorę prysznic', 12],
      ['Jem śniadanie', 7],
    ],
  ],
  [
    'Wymień zwierzę, które można spotkać na wsi.',
    [
      ['Krowa', 40],
      ['Kura', 28],
      ['Koń', 17],
      ['Świnia', 12],
    ],
  ],
  [
    'Co kupujesz najczęściej w piekarni?',
    [
      ['Chleb', 45],
      ['Bułki', 25],
      ['Pączki', 14],
      ['Drożdżówki', 9],
      ['Rogaliki', 4],
    ],
  ],
  [
    'Wymień owoc, który jest czerwony.',
    [
      ['Truskawka', 34],
      ['Jabłko', 22],
      ['Wiśnia', 16],
      ['Malina', 12],
      ['Arbuz', 8],
      ['Porzeczka', 5],
    ],
  ],
  [
    'Dokąd najchętniej jeździmy na wakacje?',
    [
      ['Nad morze', 52],
      ['W góry', 31],
      ['Nad jezioro', 14],
    ],
  ],
  [
    'Wymień coś, co ma klawisze.',
    [
      ['Komputer', 38],
      ['Pianino', 27],
      ['Telefon', 15],
      ['Pilot', 11],
      ['Kalkulator', 6],
    ],
  ],
  [
    'Co można znaleźć prawie w każdej lodówce?',
    [
      ['Masło', 36],
      ['Mleko', 30],
      ['Jajka', 18],
      ['Ser', 12],
    ],
  ],
  [
    'Wymień sport, w który gra się piłką.',
    [
      ['Piłka nożna', 41],
      ['Siatkówka', 20],
      ['Koszykówka', 15],
      ['Tenis', 10],
      ['Piłka ręczna', 7],
      ['Golf', 4],
    ],
  ],
  [
    'Co zabierasz ze sobą, wychodząc z domu?',
    [
      ['Klucze', 39],
      ['Telefon', 29],
      ['Portfel', 18],
      ['Parasol', 7],
      ['Torbę', 4],
    ],
  ],
  [
    'Wymień zawód, który kojarzy się z mundurem.',
    [
      ['Policjant', 43],
      ['Strażak', 24],
      ['Żołnierz', 17],
      ['Pilot', 8],
      ['Listonosz', 5],
    ],
  ],
  [
    'Co robisz, gdy nie możesz zasnąć?',
    [
      ['Liczę owce', 37],
      ['Czytam książkę', 26],
      ['Oglądam telewizję', 20],
      ['Piję herbatę', 13],
    ],
  ],
  [
    'Wymień coś, co świeci.',
    [
      ['Słońce', 40],
      ['Żarówka', 25],
      ['Księżyc', 14],
      ['Latarka', 11],
      ['Świeczka', 7],
    ],
  ],
  [
    'Wymień danie, które je się w Wigilię.',
    [
      ['Barszcz z uszkami', 35],
      ['Karp', 26],
      ['Pierogi', 18],
      ['Kapusta z grzybami', 9],
      ['Kutia', 6],
      ['Makowiec', 4],
    ],
  ],
  [
    'Co najczęściej gubimy?',
    [
      ['Klucze', 44],
      ['Telefon', 22],
      ['Okulary', 17],
      ['Rękawiczki', 12],
    ],
  ],
];

/**
 * Ids come from positions, so inserting or moving an entry renumbers those after it. Questions
 * count from 1, and an answer's id is the question's id times 100 plus its own place from 1: the
 * third answer of the second question gets 2 * 100 + 2 + 1 = 203. Answer ids stay unique across
 * the list while no question has more than 100 answers. Category id 0 marks a question without a
 * category.
 */
export const demoFamilyFeudQuestions: readonly QuestionSetQuestion[] = questions.map(
  ([text, answers], index) => ({
    id: index + 1,
    text,
    isEditable: true,
    category: { id: 0, name: '' },
    answers: answers.map(([answerText, points], answerIndex) => ({
      id: (index + 1) * 100 + answerIndex + 1,
      text: answerText,
      points,
    })),
  }),
);

/**
 * Nine sets with ids 1 to 9 that differ in id and name alone. The spread gives each set its own
 * array, which also turns the readonly list into the mutable one QuestionSet asks for. The
 * question objects inside remain shared, so changing one in place would show in all the sets.
 */
export const demoQuestionSets: readonly QuestionSet[] = Array.from({ length: 9 }, (_, index) => ({
  id: index + 1,
  name: `Set #${index + 1}`,
  language: 'pl',
  type: 'familyFeud',
  questionsCount: demoFamilyFeudQuestions.length,
  isEditable: false,
  disabled: false,
  questions: [...demoFamilyFeudQuestions],
}));

/**
 * The first set again, with a category that its list entry lacks. The spread copies the top level
 * only: the id is still 1 and the questions array is the same one the entry holds. The cast drops
 * the undefined an indexed read can carry in its type; the list has nine entries, so index 0
 * exists.
 */
export const demoQuestionSet: QuestionSet = {
  ...(demoQuestionSets[0] as QuestionSet),
  category: { id: 0, name: 'Rodzina' },
};
