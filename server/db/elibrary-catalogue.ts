/** The demo company's documents in the e-library: name, keeping unit, age in days and headed sections. */
export interface CatalogueEntry {
  /**
   * The file name is derived from this text by libraryFileName, which lower-cases it and keeps
   * only runs of a-z and 0-9, so "Work From Anywhere (WFA) Guideline" becomes
   * "work-from-anywhere-wfa-guideline.pdf". That column is UNIQUE: two names that differ only in
   * letter case, spaces or punctuation collide, and the second insert fails and undoes the whole
   * seed. Renaming an entry also changes the address its PDF is served under, once the library is
   * seeded again. An accented letter counts as a separator and splits its word.
   */
  name: string;
  /**
   * Stored as plain text, exactly as written here. The library table has no foreign key to
   * departments or divisions, so nothing checks that a unit of this name exists, and renaming a
   * unit there does not change it here. Entries kept by the same unit, such as the several "Human
   * Capital" ones, match only as long as the spelling is identical. The column is NOT NULL, which
   * refuses a missing value but accepts an empty string.
   */
  owner: string;
  /**
   * Counted back from the day the seed runs, so a freshly seeded library shows the same ages
   * whenever it is set up. A seed run on the 31st of a month turns 30 into the 1st of that month;
   * 0 means issued on the seed day, and a negative number would give a date in the future. Only
   * the resulting date is stored: after seeding it stays fixed and the document grows older than
   * the number given here.
   */
  daysAgo: number;
  /**
   * Each pair is the heading first, then its text. Both are strings, so the compiler cannot notice
   * a swapped pair; seedLibrary takes them apart by position into objects with heading and text.
   * The list is stored as one JSON array, which keeps this order when it is read back, so the
   * order here is the order of the document's sections. Headings need not be unique, since nothing
   * is looked up by them, and an empty list is stored as "[]" and read back as an empty array.
   */
  sections: Array<[string, string]>;
}

/**
 * The position in this array decides the document number: seedLibrary gives 501 plus the index, so
 * "Employee Handbook 2026" gets 501, "Code of Conduct" 502 and the last of the fourteen entries
 * 514. Add new entries at the end; one put in the middle or removed shifts the number of every
 * entry after it. The order has no effect on the list readers get, which is sorted by name. The
 * readonly type stops adding or replacing entries at compile time, but not changes to the fields
 * inside one. An edit here reaches a database only through seeding.
 */
export const LIBRARY_CATALOGUE: readonly CatalogueEntry[] = [
  {
    name: 'Employee Handbook 2026',
    owner: 'Human Capital',
    daysAgo: 310,
    sections: [
      [
        'Welcome',
        'This handbook brings together what every employee of Voren needs in daily work: working hours, attendance, leave, benefits and the channels to ask for help. It applies to permanent and contract employees alike.',
      ],
      [
        'Working hours',
        'The standard week has forty hours, Monday to Friday. Core hours run from 09:00 to 15:00; outside them each team agrees its own pattern. Check in and out in the app on every working day, at the office or for a WFA day.',
      ],
      [
        'Leave',
        "Every employee earns twelve days of annual leave per calendar year. Requests go through the app and need the superior's approval before the first day of leave. Sick leave of more than two days needs a doctor's letter.",
      ],
      [
        'Benefits',
        'Health insurance covers the employee, the spouse and up to three children. The annual medical check-up, the glasses allowance and the sports allowance are claimed through Human Capital.',
      ],
      [
        'Getting help',
        'Questions on pay, leave or benefits go to the Human Capital helpdesk. Questions on devices and accounts go to the IT service desk. Both answer within one working day.',
      ],
    ],
  },
  {
    name: 'Code of Conduct',
    owner: 'Compliance',
    daysAgo: 420,
    sections: [
      [
        'Our principles',
        'We act with integrity, treat colleagues, customers and partners with respect and keep the promises we make. This code explains what that means in practice.',
      ],
      [
        'Conflicts of interest',
        'Declare any personal interest that could influence a business decision: a family member at a supplier, a side job or a shareholding. Declarations go to Compliance and are kept confidential.',
      ],
      [
        'Gifts and hospitality',
        'Gifts up to a modest value may be accepted when they are occasional and openly given. Cash, vouchers and gifts during a tender are always refused.',
      ],
      [
        'Speaking up',
        'Report a breach of this code to your superior, to Compliance or anonymously through the whistle-blowing channel. Nobody who reports in good faith suffers any disadvantage.',
      ],
    ],
  },
  {
    name: 'IT Security Policy',
    owner: 'Information Technology',
    daysAgo: 120,
    sections: [
      [
        'Scope',
        'This policy covers every device, account and system that holds company data, including personal phones that run the Voren app.',
      ],
      [
        'Accounts and passwords',
        'Use a password of at least twelve characters that you use nowhere else. Never share it, not even with the IT service desk. Sign out of shared devices after use.',
      ],
      [
        'Devices',
        'Company laptops are encrypted and updated automatically; do not switch these protections off. Lock the screen whenever you leave the desk. Report a lost device to the IT service desk at once.',
      ],
      [
        'Email and links',
        'Open attachments and links only when you expect them. A message that asks for your password or for an urgent payment is a warning sign: report it with the phishing button.',
      ],
      [
        'Data handling',
        "Store company documents on the company drive, not on personal storage. Documents marked Confidential leave the company only encrypted and only with the owner's consent.",
      ],
    ],
  },
  {
    name: 'Business Travel Guideline',
    owner: 'General Affair',
    daysAgo: 200,
    sections: [
      [
        'Before the trip',
        'Every business trip is requested in the app and approved by the superior before any booking is made. Include the purpose, the destination and the planned dates.',
      ],
      [
        'Transport and lodging',
        'Book economy class for flights under eight hours and hotels within the city rates set by General Affair. Bookings go through the company travel agent.',
      ],
      [
        'Daily allowance',
        'The daily allowance covers meals and local transport. It is paid with the next salary after the trip report is filed.',
      ],
      ['After the trip', 'File the trip report and the receipts within five working days of your return.'],
    ],
  },
  {
    name: 'Leave and Permission Policy',
    owner: 'Human Capital',
    daysAgo: 95,
    sections: [
      [
        'Annual leave',
        'Twelve days per calendar year; up to five unused days carry over to the first quarter of the next year.',
      ],
      [
        'Special leave',
        "Paid special leave is granted for the employee's wedding (three days), the birth of a child (two days) and the death of a close family member (two days).",
      ],
      [
        'Permission',
        'Short permissions of up to four hours are requested in the app on the day itself and approved by the superior.',
      ],
      ['Approval', 'A request is final once approved. A cancelled request returns its days to the balance.'],
    ],
  },
  {
    name: 'Work From Anywhere (WFA) Guideline',
    owner: 'Human Capital',
    daysAgo: 60,
    sections: [
      [
        'What WFA is',
        "WFA lets an employee work from a place other than the base office or home for an agreed period, with the superior's approval.",
      ],
      [
        'Conditions',
        'The employee stays reachable during core hours, keeps company data safe and names one to three colleagues who stand in.',
      ],
      [
        'Abroad',
        'For a destination outside Indonesia attach the visa and the round-trip ticket to the request.',
      ],
    ],
  },
  {
    name: 'Meeting Room Booking Regulation',
    owner: 'General Affair',
    daysAgo: 150,
    sections: [
      [
        'Booking',
        'Rooms are booked in the app up to thirty days ahead. Book only the time you need and release a room you no longer need.',
      ],
      [
        'Check-in',
        'Check in within fifteen minutes of the start; an unclaimed booking is released for others.',
      ],
      [
        'Leaving the room',
        'Leave the room as you found it: clean the whiteboard, switch off the screen and close the door.',
      ],
    ],
  },
  {
    name: 'Occupational Health and Safety Manual',
    owner: 'General Affair',
    daysAgo: 500,
    sections: [
      [
        'Emergencies',
        'Learn the escape routes and the assembly point of your floor. In an emergency follow the floor wardens and never use the lifts.',
      ],
      [
        'First aid',
        'First-aid kits hang beside every lift lobby. Each floor has trained first aiders, listed on the notice board.',
      ],
      [
        'Ergonomics',
        'Adjust chair, desk and screen so that your arms rest level and the top of the screen is at eye height. Take a short break from the screen every hour.',
      ],
      [
        'Reporting',
        'Report every accident and near miss to General Affair on the same day, so that causes can be removed.',
      ],
    ],
  },
  {
    name: 'Overtime Policy',
    owner: 'Human Capital',
    daysAgo: 240,
    sections: [
      [
        'Principle',
        'Overtime is the exception. It is ordered by the superior in advance and recorded in the app.',
      ],
      [
        'Compensation',
        'Overtime is paid at the statutory rates with the next salary, or compensated with time off when the employee prefers.',
      ],
      ['Limits', 'Overtime may not exceed four hours a day or eighteen hours a week.'],
    ],
  },
  {
    name: 'Onboarding Guide for New Employees',
    owner: 'Human Capital',
    daysAgo: 30,
    sections: [
      [
        'Your first day',
        'Human Capital welcomes you at the reception at 09:00, hands over your badge and laptop and introduces you to your buddy.',
      ],
      [
        'Your first week',
        'Complete the mandatory e-learning courses, set up the Voren app and meet the people you will work with most.',
      ],
      [
        'Your first three months',
        'Agree your goals with your superior in the first month; the probation review follows at the end of the third month.',
      ],
    ],
  },
  {
    name: 'Brand and Logo Guidelines',
    owner: 'Corporate Communication',
    daysAgo: 700,
    sections: [
      [
        'The logo',
        'Use the logo only from the official files, with clear space around it of at least the height of the letter V.',
      ],
      [
        'Colours',
        'The primary colour is Voren navy, the accent is Voren red. Body text is set in dark grey on white.',
      ],
      ['Type', 'All company material is set in Ubuntu: bold for headings, regular for text.'],
    ],
  },
  {
    name: 'Anti-Bribery and Corruption Policy',
    owner: 'Compliance',
    daysAgo: 380,
    sections: [
      [
        'Zero tolerance',
        'Voren does not offer, give, ask for or accept bribes in any form, directly or through third parties.',
      ],
      [
        'Facilitation payments',
        'Small payments to speed up routine official actions are bribes too and are not made.',
      ],
      [
        'Third parties',
        'Agents, suppliers and partners are checked before they are engaged and sign our anti-bribery clause.',
      ],
    ],
  },
  {
    name: 'Data Privacy Notice',
    owner: 'Legal',
    daysAgo: 180,
    sections: [
      [
        'What we collect',
        'We process the personal data needed for employment: identity, contact, pay, attendance and, for check-in, the position at the moment of checking in.',
      ],
      ['Why', 'The data serves payroll, attendance, safety at work and the legal duties of an employer.'],
      [
        'Your rights',
        'You may see, correct and in some cases delete your data. Ask the data protection officer through Legal.',
      ],
    ],
  },
  {
    name: 'Performance Review Handbook',
    owner: 'Human Capital',
    daysAgo: 75,
    sections: [
      ['The cycle', 'Goals are set in January, reviewed at mid-year and assessed in December.'],
      [
        'Ratings',
        'Each goal is rated on a five-point scale; the overall rating weighs results and behaviours equally.',
      ],
      [
        'Development',
        "Every review ends with a development plan: trainings, coaching and the next steps in the employee's career.",
      ],
    ],
  },
];
