import type Database from 'better-sqlite3';

/**
 * The handle on the demo company's database. It lives apart from the schema, which imports every owner's
 * tables, so that the owners can name it without importing the schema back.
 */
export type Db = Database.Database;
