// Content every account sees from its first sign-in: demo sets and library questions in each
// interface language. Written for this service; rows are [question, right answer, wrong answers...].

export type SeedLanguage = 'en' | 'pl' | 'de';

/** [question, right answer, ...wrong answers] */
export type SeedChoiceQuestion = readonly [string, string, ...string[]];
/** [question, ...answers]: every answer counts, the room votes. */
export type SeedMajorityQuestion = readonly [string, ...string[]];
/** [question, [answer, points] in falling order] */
export type SeedSurveyQuestion = readonly [string, readonly (readonly [string, number])[]];

/**
 * One language's whole share of the seed content. All three question shapes are positional tuples
 * with the question text at index 0, but what follows differs: index 1 is the right answer in a
 * board row, one of several equal options in a majority row, and a list of answer and points pairs
 * in a survey row. The compiler tells survey rows from the other two, but a choice question also
 * fits the majority type, because that type asks for less. A board row pasted under majority
 * therefore compiles, and its right answer becomes just another option.
 */
export interface SeedLanguageContent {
  /**
   * The code is limited to the three members of the union, so a typing error in it does not
   * compile. Nothing checks that the texts beside it are in that language, or that two entries do
   * not carry the same code. Adding a language takes two steps: extend the union, then add an
   * entry to the array below. After the first step alone everything still compiles, because the
   * content is an array and not a record keyed by language, and a search for the new code would
   * find no entry.
   */
  language: SeedLanguage;
  /** Five categories of five questions, easiest (100) first: the board and the trivia library. */
  board: readonly { category: string; questions: readonly SeedChoiceQuestion[] }[];
  /**
   * A single category, where the board has a list of them. No answer is marked as right, so the
   * order of the options carries no meaning beyond how they are listed. In ['The best season of
   * the year?', 'Spring', 'Summer', 'Autumn', 'Winter'] index 0 is the question and indexes 1 to 4
   * are four equal choices. The type demands only the question, so a row without a single answer
   * would compile; the rows below give four answers each, and a new row needs at least two for a
   * vote to make sense.
   */
  majority: { category: string; questions: readonly SeedMajorityQuestion[] };
  /**
   * The falling order of points is kept by hand: the type checks that each pair is a text and a
   * number, not how the pairs are sorted, so a new answer has to go in at the place its points
   * give it. Points within one question do not add up to 100. For the yellow fruit they are 52 +
   * 28 + 10 + 6 = 96, and for the pet in a cage 40 + 30 + 15 + 10 = 95, so code must not treat
   * them as complete percentages. Questions have four or five answers, not a fixed number.
   */
  survey: { category: string; questions: readonly SeedSurveyQuestion[] };
  /**
   * The keys do not match the content fields one to one. There is a name for trivia but no trivia
   * field, since those questions come out of the board categories, and majority has questions but
   * no set name here. The keys stay the same in each language while the values are translated, so
   * a set is told apart by its key and not by its text. All three names are required: an entry
   * that leaves one out does not compile, so a new language cannot end up with an unnamed set.
   */
  setNames: { survey: string; board: string; trivia: string };
}

/**
 * The entries run parallel: the same position holds the same question in each language, so
 * board[0].questions[0] asks about the 88 keys and has 'Piano', 'Fortepian' or 'Klavier' at index
 * 1. Survey points match by position too, so a change to one language belongs in the other two.
 * The right answer of a board row comes first, so showing the row's answers unshuffled would give
 * it away. The type annotation is needed: without it the rows would be inferred as plain arrays
 * instead of tuples. It protects at compile time only, as nothing freezes the data at run time.
 */
export const seedContent: readonly SeedLanguageContent[] = [
  {
    language: 'en',
    setNames: {
      survey: 'Demo: Everyday survey',
      board: 'Demo: Classic board',
      trivia: 'Demo: Pub quiz mix',
    },
    board: [
      {
        category: 'Music',
        questions: [
          ['Which instrument has 88 keys in its standard form?', 'Piano', 'Guitar', 'Violin'],
          [
            'Which band recorded the album "Abbey Road"?',
            'The Beatles',
            'The Rolling Stones',
            'Queen',
          ],
          ['How many lines does a standard music staff have?', 'Five', 'Four', 'Six'],
          [
            'Which composer wrote "The Four Seasons"?',
            'Antonio Vivaldi',
            'Johann Sebastian Bach',
            'Frédéric Chopin',
          ],
          ['In which decade did MTV go on air?', '1980s', '1970s', '1990s'],
        ],
      },
      {
        category: 'Geography',
        questions: [
          ['What is the capital city of France?', 'Paris', 'Lyon', 'Marseille'],
          ['Which is the longest river in South America?', 'Amazon', 'Paraná', 'Orinoco'],
          ['On which continent is the Sahara?', 'Africa', 'Asia', 'Australia'],
          ['What is the capital city of Canada?', 'Ottawa', 'Toronto', 'Vancouver'],
          ['Which country has the most natural lakes?', 'Canada', 'Finland', 'Russia'],
        ],
      },
      {
        category: 'Movies',
        questions: [
          [
            'Which movie has the line "May the Force be with you"?',
            'Star Wars',
            'Star Trek',
            'Alien',
          ],
          [
            'Which animated movie follows a clownfish called Nemo?',
            'Finding Nemo',
            'Shark Tale',
            'The Little Mermaid',
          ],
          [
            'Who directed "Jurassic Park" (1993)?',
            'Steven Spielberg',
            'James Cameron',
            'George Lucas',
          ],
          [
            'In which movie do we meet the character Rick Blaine?',
            'Casablanca',
            'Gone with the Wind',
            'Citizen Kane',
          ],
          [
            'Which movie won the very first Academy Award for Best Picture?',
            'Wings',
            'Sunrise',
            'The Jazz Singer',
          ],
        ],
      },
      {
        category: 'Science & Nature',
        questions: [
          ['Which planet is called the Red Planet?', 'Mars', 'Venus', 'Jupiter'],
          [
            'Which gas do plants take from the air for photosynthesis?',
            'Carbon dioxide',
            'Oxygen',
            'Nitrogen',
          ],
          ['How many legs does a spider have?', 'Eight', 'Six', 'Ten'],
          ['What is the chemical symbol for gold?', 'Au', 'Ag', 'Gd'],
          ['What is the largest organ of the human body?', 'Skin', 'Liver', 'Lungs'],
        ],
      },
      {
        category: 'Food & Drink',
        questions: [
          ['Which country does pizza margherita come from?', 'Italy', 'Spain', 'Greece'],
          ['What is the main ingredient of guacamole?', 'Avocado', 'Tomato', 'Cucumber'],
          ['Which nut is marzipan made from?', 'Almond', 'Hazelnut', 'Walnut'],
          ['Which country does Gouda cheese come from?', 'Netherlands', 'Belgium', 'Denmark'],
          [
            'Which spice comes from the threads of a crocus flower?',
            'Saffron',
            'Turmeric',
            'Paprika',
          ],
        ],
      },
    ],
    majority: {
      category: 'Opinions',
      questions: [
        ['The best pizza topping?', 'Mushrooms', 'Pineapple', 'Pepperoni', 'Olives'],
        ['The best season of the year?', 'Spring', 'Summer', 'Autumn', 'Winter'],
        ['Coffee or tea in the morning?', 'Coffee', 'Tea', 'Juice', 'Nothing at all'],
        [
          'The best way to spend a Friday night?',
          'At a party',
          'At the cinema',
          'On the sofa',
          'At a pub quiz',
        ],
      ],
    },
    survey: {
      category: 'Everyday life',
      questions: [
        [
          'Name something people do first thing in the morning',
          [
            ['Check their phone', 34],
            ['Brush their teeth', 24],
            ['Drink coffee', 18],
            ['Take a shower', 12],
            ['Go to the toilet', 8],
          ],
        ],
        [
          'Name a fruit that is yellow',
          [
            ['Banana', 52],
            ['Lemon', 28],
            ['Pineapple', 10],
            ['Mango', 6],
          ],
        ],
        [
          'Name something you take to the beach',
          [
            ['Towel', 38],
            ['Sunscreen', 26],
            ['Swimsuit', 16],
            ['Umbrella', 10],
            ['Book', 6],
          ],
        ],
        [
          'Name a pet that lives in a cage',
          [
            ['Hamster', 40],
            ['Bird', 30],
            ['Guinea pig', 15],
            ['Rabbit', 10],
          ],
        ],
        [
          'Name something people forget when they leave home',
          [
            ['Keys', 45],
            ['Phone', 30],
            ['Wallet', 15],
            ['Umbrella', 6],
          ],
        ],
        [
          'Name a reason for being late to work',
          [
            ['Traffic', 42],
            ['Overslept', 33],
            ['Missed the bus', 12],
            ['A sick child', 8],
          ],
        ],
      ],
    },
  },
  {
    language: 'pl',
    setNames: {
      survey: 'Demo: Codzienna ankieta',
      board: 'Demo: Klasyczna plansza',
      trivia: 'Demo: Quiz w pubie',
    },
    board: [
      {
        category: 'Muzyka',
        questions: [
          [
            'Który instrument ma w standardowej wersji 88 klawiszy?',
            'Fortepian',
            'Gitara',
            'Skrzypce',
          ],
          ['Który zespół nagrał album „Abbey Road”?', 'The Beatles', 'The Rolling Stones', 'Queen'],
          ['Ile linii ma standardowa pięciolinia?', 'Pięć', 'Cztery', 'Sześć'],
          [
            'Który kompozytor napisał „Cztery pory roku”?',
            'Antonio Vivaldi',
            'Johann Sebastian Bach',
            'Fryderyk Chopin',
          ],
          ['W której dekadzie wystartowała stacja MTV?', 'Lata 80.', 'Lata 70.', 'Lata 90.'],
        ],
      },
      {
        category: 'Geografia',
        questions: [
          ['Jaka jest stolica Francji?', 'Paryż', 'Lyon', 'Marsylia'],
          ['Która rzeka jest najdłuższa w Ameryce Południowej?', 'Amazonka', 'Parana', 'Orinoko'],
          ['Na którym kontynencie leży Sahara?', 'Afryka', 'Azja', 'Australia'],
          ['Jaka jest stolica Kanady?', 'Ottawa', 'Toronto', 'Vancouver'],
          ['Który kraj ma najwięcej jezior naturalnych?', 'Kanada', 'Finlandia', 'Rosja'],
        ],
      },
      {
        category: 'Filmy',
        questions: [
          [
            'W którym filmie pada zdanie „Niech Moc będzie z tobą”?',
            'Gwiezdne wojny',
            'Star Trek',
            'Obcy',
          ],
          [
            'Który film animowany opowiada o rybce-błazenku Nemo?',
            'Gdzie jest Nemo',
            'Rybki z ferajny',
            'Mała syrenka',
          ],
          [
            'Kto wyreżyserował „Park Jurajski” (1993)?',
            'Steven Spielberg',
            'James Cameron',
            'George Lucas',
          ],
          [
            'W którym filmie występuje postać Ricka Blaine’a?',
            'Casablanca',
            'Przeminęło z wiatrem',
            'Obywatel Kane',
          ],
          [
            'Który film zdobył pierwszego Oscara dla najlepszego filmu?',
            'Skrzydła',
            'Wschód słońca',
            'Śpiewak jazzbandu',
          ],
        ],
      },
      {
        category: 'Nauka i przyroda',
        questions: [
          ['Która planeta jest nazywana Czerwoną Planetą?', 'Mars', 'Wenus', 'Jowisz'],
          [
            'Jaki gaz rośliny pobierają z powietrza do fotosyntezy?',
            'Dwutlenek węgla',
            'Tlen',
            'Azot',
          ],
          ['Ile nóg ma pająk?', 'Osiem', 'Sześć', 'Dziesięć'],
          ['Jaki jest symbol chemiczny złota?', 'Au', 'Ag', 'Gd'],
          ['Jaki jest największy narząd ludzkiego ciała?', 'Skóra', 'Wątroba', 'Płuca'],
        ],
      },
      {
        category: 'Jedzenie i picie',
        questions: [
          ['Z jakiego kraju pochodzi pizza margherita?', 'Włochy', 'Hiszpania', 'Grecja'],
          ['Jaki jest główny składnik guacamole?', 'Awokado', 'Pomidor', 'Ogórek'],
          ['Z jakich orzechów robi się marcepan?', 'Migdały', 'Orzechy laskowe', 'Orzechy włoskie'],
          ['Z jakiego kraju pochodzi ser gouda?', 'Holandia', 'Belgia', 'Dania'],
          [
            'Jaką przyprawę otrzymuje się ze znamion kwiatu krokusa?',
            'Szafran',
            'Kurkuma',
            'Papryka',
          ],
        ],
      },
    ],
    majority: {
      category: 'Opinie',
      questions: [
        ['Najlepszy dodatek do pizzy?', 'Pieczarki', 'Ananas', 'Salami', 'Oliwki'],
        ['Najlepsza pora roku?', 'Wiosna', 'Lato', 'Jesień', 'Zima'],
        ['Kawa czy herbata o poranku?', 'Kawa', 'Herbata', 'Sok', 'Nic'],
        ['Najlepszy sposób na piątkowy wieczór?', 'Impreza', 'Kino', 'Kanapa', 'Quiz w pubie'],
      ],
    },
    survey: {
      category: 'Życie codzienne',
      questions: [
        [
          'Wymień coś, co ludzie robią zaraz po przebudzeniu',
          [
            ['Sprawdzają telefon', 34],
            ['Myją zęby', 24],
            ['Piją kawę', 18],
            ['Biorą prysznic', 12],
            ['Idą do toalety', 8],
          ],
        ],
        [
          'Wymień owoc, który jest żółty',
          [
            ['Banan', 52],
            ['Cytryna', 28],
            ['Ananas', 10],
            ['Mango', 6],
          ],
        ],
        [
          'Wymień coś, co zabierasz na plażę',
          [
            ['Ręcznik', 38],
            ['Krem z filtrem', 26],
            ['Strój kąpielowy', 16],
            ['Parasol', 10],
            ['Książka', 6],
          ],
        ],
        [
          'Wymień zwierzę domowe, które mieszka w klatce',
          [
            ['Chomik', 40],
            ['Papuga', 30],
            ['Świnka morska', 15],
            ['Królik', 10],
          ],
        ],
        [
          'Wymień coś, o czym ludzie zapominają, wychodząc z domu',
          [
            ['Klucze', 45],
            ['Telefon', 30],
            ['Portfel', 15],
            ['Parasol', 6],
          ],
        ],
        [
          'Wymień powód spóźnienia do pracy',
          [
            ['Korki', 42],
            ['Zaspanie', 33],
            ['Uciekł autobus', 12],
            ['Chore dziecko', 8],
          ],
        ],
      ],
    },
  },
  {
    language: 'de',
    setNames: {
      survey: 'Demo: Alltagsumfrage',
      board: 'Demo: Klassisches Spielbrett',
      trivia: 'Demo: Kneipenquiz-Mix',
    },
    board: [
      {
        category: 'Musik',
        questions: [
          [
            'Welches Instrument hat in der Standardausführung 88 Tasten?',
            'Klavier',
            'Gitarre',
            'Geige',
          ],
          [
            'Welche Band nahm das Album „Abbey Road“ auf?',
            'The Beatles',
            'The Rolling Stones',
            'Queen',
          ],
          ['Wie viele Linien hat ein normales Notensystem?', 'Fünf', 'Vier', 'Sechs'],
          [
            'Welcher Komponist schrieb „Die vier Jahreszeiten“?',
            'Antonio Vivaldi',
            'Johann Sebastian Bach',
            'Frédéric Chopin',
          ],
          ['In welchem Jahrzehnt ging MTV auf Sendung?', '1980er', '1970er', '1990er'],
        ],
      },
      {
        category: 'Geografie',
        questions: [
          ['Was ist die Hauptstadt von Frankreich?', 'Paris', 'Lyon', 'Marseille'],
          ['Welcher ist der längste Fluss Südamerikas?', 'Amazonas', 'Paraná', 'Orinoco'],
          ['Auf welchem Kontinent liegt die Sahara?', 'Afrika', 'Asien', 'Australien'],
          ['Was ist die Hauptstadt von Kanada?', 'Ottawa', 'Toronto', 'Vancouver'],
          ['Welches Land hat die meisten natürlichen Seen?', 'Kanada', 'Finnland', 'Russland'],
        ],
      },
      {
        category: 'Filme',
        questions: [
          [
            'In welchem Film fällt der Satz „Möge die Macht mit dir sein“?',
            'Star Wars',
            'Star Trek',
            'Alien',
          ],
          [
            'Welcher Animationsfilm handelt von einem Clownfisch namens Nemo?',
            'Findet Nemo',
            'Große Haie – Kleine Fische',
            'Arielle, die Meerjungfrau',
          ],
          [
            'Wer führte bei „Jurassic Park“ (1993) Regie?',
            'Steven Spielberg',
            'James Cameron',
            'George Lucas',
          ],
          [
            'In welchem Film kommt die Figur Rick Blaine vor?',
            'Casablanca',
            'Vom Winde verweht',
            'Citizen Kane',
          ],
          [
            'Welcher Film gewann den allerersten Oscar als bester Film?',
            'Flügel aus Stahl',
            'Sonnenaufgang',
            'Der Jazzsänger',
          ],
        ],
      },
      {
        category: 'Wissenschaft & Natur',
        questions: [
          ['Welcher Planet wird der Rote Planet genannt?', 'Mars', 'Venus', 'Jupiter'],
          [
            'Welches Gas nehmen Pflanzen für die Photosynthese aus der Luft auf?',
            'Kohlendioxid',
            'Sauerstoff',
            'Stickstoff',
          ],
          ['Wie viele Beine hat eine Spinne?', 'Acht', 'Sechs', 'Zehn'],
          ['Was ist das chemische Zeichen für Gold?', 'Au', 'Ag', 'Gd'],
          ['Was ist das größte Organ des menschlichen Körpers?', 'Haut', 'Leber', 'Lunge'],
        ],
      },
      {
        category: 'Essen & Trinken',
        questions: [
          ['Aus welchem Land stammt die Pizza Margherita?', 'Italien', 'Spanien', 'Griechenland'],
          ['Was ist die Hauptzutat von Guacamole?', 'Avocado', 'Tomate', 'Gurke'],
          ['Aus welchen Nüssen wird Marzipan gemacht?', 'Mandeln', 'Haselnüsse', 'Walnüsse'],
          ['Aus welchem Land kommt der Gouda-Käse?', 'Niederlande', 'Belgien', 'Dänemark'],
          [
            'Welches Gewürz wird aus den Narben einer Krokusblüte gewonnen?',
            'Safran',
            'Kurkuma',
            'Paprika',
          ],
        ],
      },
    ],
    majority: {
      category: 'Meinungen',
      questions: [
        ['Der beste Pizzabelag?', 'Pilze', 'Ananas', 'Salami', 'Oliven'],
        ['Die schönste Jahreszeit?', 'Frühling', 'Sommer', 'Herbst', 'Winter'],
        ['Kaffee oder Tee am Morgen?', 'Kaffee', 'Tee', 'Saft', 'Gar nichts'],
        [
          'Der beste Freitagabend?',
          'Auf einer Party',
          'Im Kino',
          'Auf dem Sofa',
          'Beim Kneipenquiz',
        ],
      ],
    },
    survey: {
      category: 'Alltag',
      questions: [
        [
          'Nenne etwas, das Leute gleich nach dem Aufstehen tun',
          [
            ['Aufs Handy schauen', 34],
            ['Zähne putzen', 24],
            ['Kaffee trinken', 18],
            ['Duschen', 12],
            ['Auf die Toilette gehen', 8],
          ],
        ],
        [
          'Nenne eine gelbe Frucht',
          [
            ['Banane', 52],
            ['Zitrone', 28],
            ['Ananas', 10],
            ['Mango', 6],
          ],
        ],
        [
          'Nenne etwas, das man an den Strand mitnimmt',
          [
            ['Handtuch', 38],
            ['Sonnencreme', 26],
            ['Badesachen', 16],
            ['Sonnenschirm', 10],
            ['Buch', 6],
          ],
        ],
        [
          'Nenne ein Haustier, das in einem Käfig lebt',
          [
            ['Hamster', 40],
            ['Vogel', 30],
            ['Meerschweinchen', 15],
            ['Kaninchen', 10],
          ],
        ],
        [
          'Nenne etwas, das Leute beim Verlassen des Hauses vergessen',
          [
            ['Schlüssel', 45],
            ['Handy', 30],
            ['Geldbörse', 15],
            ['Regenschirm', 6],
          ],
        ],
        [
          'Nenne einen Grund, zu spät zur Arbeit zu kommen',
          [
            ['Stau', 42],
            ['Verschlafen', 33],
            ['Bus verpasst', 12],
            ['Krankes Kind', 8],
          ],
        ],
      ],
    },
  },
];

/**
 * Holds only the descriptive fields of the empty game: no rounds, no questions and, unlike the
 * template below, no language. Its texts exist in English only and are not part of the translated
 * entries above. With no type annotation the fields are inferred as plain strings, so a missing or
 * misspelled field shows up where the object is used and not here. The icon is one emoji but two
 * UTF-16 units, so its length is 2, and code that cuts or counts by string index would split it.
 */
export const customGameTemplate = {
  slug: 'custom-game',
  name: 'Custom Game',
  description: 'Start from an empty game and build your own rounds.',
  icon: '🎯',
};

/**
 * Describes a game of two rounds but holds only their names; the questions are not here. The cast
 * on language matters: in a plain object 'en' would widen to string and no longer fit where a
 * SeedLanguage is expected. It is still checked, so a code outside the union, such as 'fr', would
 * not compile. The language has to be one that seedContent has an entry for, and the round names
 * are written in it, so changing the code means translating them as well. The description states
 * the number of rounds, so it has to change along with them.
 */
export const twoRoundTemplate = {
  slug: 'quick-pub-quiz',
  name: 'Quick Pub Quiz',
  description: 'Two ready rounds: a buzzer warm-up and a majority-rules finale.',
  icon: '🍺',
  language: 'en' as SeedLanguage,
  warmUpRoundName: 'Warm-up',
  majorityRoundName: 'Majority Rules',
};

/**
 * One English text for all interface languages, as it stands outside the translated entries. It is
 * a label and not a key: the venue ownership check that cloud/server.ts hands to a socket layer
 * compares venue ids, so two accounts can have a venue of this name without being mixed up there.
 * Code that needs a certain venue should go by its id too, because a comparison with this text
 * would stop matching as soon as either the constant or the venue's name changed.
 */
export const firstVenueName = 'My Venue';
