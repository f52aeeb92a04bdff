// Categories, description templates, festivals and member highlight stats.
export const CATALOGUE_SCHEMA = `
  -- Two levels: families have no parent, subcategories have a family as parent.
  CREATE TABLE categories (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    parent_id TEXT REFERENCES categories (id),
    sort_order INTEGER NOT NULL
  );
  CREATE INDEX categories_by_parent ON categories (parent_id, sort_order);

  -- The body holds the placeholders {company} and {inCity}, filled in when answered.
  CREATE TABLE description_templates (
    id TEXT PRIMARY KEY,
    template_number INTEGER NOT NULL UNIQUE,
    category_id TEXT NOT NULL REFERENCES categories (id),
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    sort_order INTEGER NOT NULL
  );

  -- celebrated_on is a calendar date (YYYY-MM-DD) in India.
  CREATE TABLE festivals (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    greeting TEXT NOT NULL,
    celebrated_on TEXT NOT NULL
  );

  CREATE TABLE member_stats (
    user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    stat_type TEXT NOT NULL CHECK (stat_type IN ('YearsInBusiness', 'HappyCustomers', 'ProductsDelivered',
      'TeamMembers', 'CitiesServed', 'ProjectsCompleted', 'AwardsWon', 'BranchesLocations')),
    value INTEGER NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (user_id, stat_type)
  );
`;
