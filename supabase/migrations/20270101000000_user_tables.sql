-- Corvane's user tables. Every row belongs to one user (profiles: `id`,
-- elsewhere `user_id`); row-level security lets a user reach only their own.

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  email text,
  full_name text,
  avatar_url text,
  language text not null default 'en',
  country text default 'US',
  email_updates boolean not null default true,
  display_name text,
  is_onboarding boolean not null default true,
  deleted_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.schemas (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  canonical_id text not null,
  intensity integer default 0,
  notes jsonb default '[]'::jsonb,
  is_active boolean default false,
  calculated_intensity double precision default 0,
  assessment_id uuid,
  assessment_date timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, canonical_id)
);

create table public.modes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  canonical_id text not null,
  intensity integer default 0,
  notes jsonb default '[]'::jsonb,
  is_active boolean default false,
  calculated_intensity double precision default 0,
  assessment_id uuid,
  assessment_date timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, canonical_id)
);

create table public.activities (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  type text not null,
  active boolean default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, type)
);

create table public.goals (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  title text,
  description text,
  type text,
  source text default 'user',
  activity_tag text,
  steps jsonb default '[]'::jsonb,
  completion_count integer default 0,
  completion_dates jsonb default '[]'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.assessments (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  type text not null,
  answers jsonb default '[]'::jsonb,
  language text default 'en',
  started_at timestamptz,
  completed_at timestamptz,
  is_completed boolean default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.trends (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  type text not null,
  history jsonb default '[]'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (user_id, type)
);

create table public.celebrations (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  type text not null,
  message_index integer default 0,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create table public.ai_recommendations_history (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  data jsonb default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

-- Owner-only access for every user table.
do $$
declare
  t text;
  owner_col text;
begin
  foreach t in array array['profiles', 'schemas', 'modes', 'activities', 'goals', 'assessments',
                           'trends', 'celebrations', 'ai_recommendations_history']
  loop
    owner_col := case when t = 'profiles' then 'id' else 'user_id' end;
    execute format('alter table public.%I enable row level security', t);
    execute format('grant select, insert, update, delete on public.%I to anon, authenticated', t);
    execute format('create policy %I on public.%I for select to authenticated using (%I = auth.uid())',
                   t || '_select_own', t, owner_col);
    execute format('create policy %I on public.%I for insert to authenticated with check (%I = auth.uid())',
                   t || '_insert_own', t, owner_col);
    execute format('create policy %I on public.%I for update to authenticated using (%I = auth.uid()) with check (%I = auth.uid())',
                   t || '_update_own', t, owner_col, owner_col);
    execute format('create policy %I on public.%I for delete to authenticated using (%I = auth.uid())',
                   t || '_delete_own', t, owner_col);
  end loop;
end
$$;

-- Deleting one's profile removes the sign-in account as well. Only the owner
-- can delete the profile (policy above), so only the owner can cause this.
create function public.delete_auth_user_with_profile() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  delete from auth.users where id = old.id;
  return old;
end
$$;
revoke all on function public.delete_auth_user_with_profile() from public;

create trigger profiles_delete_auth_user
  after delete on public.profiles
  for each row execute function public.delete_auth_user_with_profile();

-- Consent audit trail: the owner may read and add rows, and detach them from
-- themselves (user_id set to null); nothing else.
create table public.user_consents (
  id uuid primary key default gen_random_uuid(),
  user_id uuid references auth.users (id) on delete set null,
  consent_type text not null default 'terms_of_service',
  accepted_at timestamptz not null default now(),
  ip_address text,
  country_code text,
  terms_version text,
  user_agent text,
  anonymized_at timestamptz
);

alter table public.user_consents enable row level security;
grant select, insert on public.user_consents to anon, authenticated;
grant update (user_id) on public.user_consents to authenticated;

-- Postgres checks an updated row against the select policy too, so a row
-- whose owner was just set to null must stay visible for the rest of that one
-- transaction; `anonymized_at` (stamped by the trigger below) marks it.
create policy user_consents_select_own on public.user_consents for select to authenticated
  using (user_id = auth.uid() or (user_id is null and anonymized_at = now() and auth.uid() is not null));
create policy user_consents_insert_own on public.user_consents for insert to authenticated
  with check (user_id = auth.uid());
create policy user_consents_detach_own on public.user_consents for update to authenticated
  using (user_id = auth.uid()) with check (user_id is null);

create function public.user_consents_guard() returns trigger
language plpgsql
as $$
begin
  if tg_op = 'INSERT' then
    new.anonymized_at := null;
  elsif new.user_id is null and old.user_id is not null then
    new.anonymized_at := now();
  end if;
  return new;
end
$$;

create trigger user_consents_guard
  before insert or update on public.user_consents
  for each row execute function public.user_consents_guard();

-- Remote procedures.
create function public.get_server_time() returns timestamptz
language sql volatile
as $$ select clock_timestamp() $$;
grant execute on function public.get_server_time() to anon, authenticated;

create function public.insert_user_consent(
  p_user_id uuid,
  p_ip_address text default null,
  p_country_code text default null,
  p_terms_version text default null,
  p_user_agent text default null,
  p_consent_type text default 'terms_of_service'
) returns public.user_consents
language plpgsql security invoker
as $$
declare
  stored public.user_consents;
begin
  if auth.uid() is null or p_user_id is distinct from auth.uid() then
    raise exception 'Consent may only be recorded for the signed-in user'
      using errcode = '42501';
  end if;
  insert into public.user_consents (user_id, consent_type, accepted_at, ip_address, country_code, terms_version, user_agent)
  values (p_user_id, coalesce(nullif(p_consent_type, ''), 'terms_of_service'), now(), p_ip_address,
          nullif(p_country_code, ''), p_terms_version, nullif(p_user_agent, ''))
  returning * into stored;
  return stored;
end
$$;
revoke all on function public.insert_user_consent(uuid, text, text, text, text, text) from public, anon;
grant execute on function public.insert_user_consent(uuid, text, text, text, text, text) to authenticated;

-- Token use of the AI proxy, per user and quota period. Users may read their
-- own; only the proxy (service role) writes.
create table public.ai_usage (
  user_id uuid not null references auth.users (id) on delete cascade,
  period_start date not null,
  tokens_used bigint not null default 0,
  updated_at timestamptz not null default now(),
  primary key (user_id, period_start)
);
alter table public.ai_usage enable row level security;
grant select on public.ai_usage to authenticated;
grant select, insert, update on public.ai_usage to service_role;
create policy ai_usage_select_own on public.ai_usage for select to authenticated using (user_id = auth.uid());

-- The hosted realtime feed reads this publication; the local backend
-- publishes the changes it makes itself.
do $$
begin
  if exists (select 1 from pg_publication where pubname = 'supabase_realtime') then
    alter publication supabase_realtime add table public.profiles, public.schemas, public.modes,
      public.activities, public.goals, public.assessments, public.trends, public.celebrations;
  end if;
end
$$;
