import type { Database } from 'better-sqlite3';
import { apiTokensTable } from './apiTokens';
import { categoriesTable } from './categories';
import { clientsTable } from './clients';
import { coursesTable } from './courses';
import { enrolmentsTable } from './enrolments';
import { instructorsTable } from './instructors';
import { messagesTable } from './messages';
import { notificationsTable } from './notifications';
import { ordersTable } from './orders';
import { pagesTable } from './pages';
import { pushTokensTable } from './pushTokens';
import { quizResultsTable } from './quizResults';
import { quizzesTable } from './quizzes';
import { ratingsTable } from './ratings';
import { recoveryCodesTable } from './recoveryCodes';
import { recoveryGuardsTable } from './recoveryGuards';
import { sectionsTable } from './sections';
import { uploadsTable } from './uploads';
import { wishlistTable } from './wishlist';

/** Every query of the academy, each statement prepared once when the database opens. */
export function openTables(db: Database) {
  return {
    apiTokens: apiTokensTable(db),
    categories: categoriesTable(db),
    clients: clientsTable(db),
    courses: coursesTable(db),
    enrolments: enrolmentsTable(db),
    instructors: instructorsTable(db),
    messages: messagesTable(db),
    notifications: notificationsTable(db),
    orders: ordersTable(db),
    pages: pagesTable(db),
    pushTokens: pushTokensTable(db),
    quizResults: quizResultsTable(db),
    quizzes: quizzesTable(db),
    ratings: ratingsTable(db),
    recoveryCodes: recoveryCodesTable(db),
    recoveryGuards: recoveryGuardsTable(db),
    sections: sectionsTable(db),
    uploads: uploadsTable(db),
    wishlist: wishlistTable(db),
  };
}

/**
 * Derived from the returned object, so a table added above shows up here without a second
 * declaration.
 */
export type Tables = ReturnType<typeof openTables>;
