-- Two rules every device relies on when it syncs, kept where every client
-- meets: the database.
--
-- 1. Deletions are remembered. Deleting a row of a synchronised table leaves a
--    tombstone (table, record id, owner, time) that the owner can read, so a
--    device that was closed, offline or signed out at the time learns of it.
--    A row whose id has a tombstone is never created again: an upsert of it
--    from a device that missed the delete is skipped, not an error.
-- 2. The newest edit wins. An update that would set `updated_at` to a time
--    before the stored one is skipped, so no client can overwrite a newer row
--    with an older version, whichever device pushes last.
--
-- A skipped write is not an error: the request succeeds and returns no row,
-- and the device then takes the stored row (or the deletion) instead.

create table public.deleted_records (
  table_name text not null,
  record_id uuid not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  deleted_at timestamptz not null default now(),
  primary key (table_name, record_id)
);
create index deleted_records_user on public.deleted_records (user_id, deleted_at);

alter table public.deleted_records enable row level security;
grant select on public.deleted_records to authenticated;
create policy deleted_records_select_own on public.deleted_records for select to authenticated
  using (user_id = auth.uid());

-- Runs as its owner: users cannot write tombstones themselves, only cause them
-- by deleting their own rows (the delete policies decide that).
create function public.remember_deleted_record() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  -- When the account itself goes, its rows go with it and nothing is left to tell.
  if exists (select 1 from auth.users where id = old.user_id) then
    insert into public.deleted_records (table_name, record_id, user_id)
    values (tg_table_name, old.id, old.user_id)
    on conflict (table_name, record_id) do update set deleted_at = excluded.deleted_at;
  end if;
  return old;
end
$$;
revoke all on function public.remember_deleted_record() from public;

create function public.keep_newest_edit() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  if tg_op = 'INSERT' then
    if exists (select 1 from public.deleted_records d
               where d.table_name = tg_table_name and d.record_id = new.id) then
      return null;
    end if;
    return new;
  end if;
  if new.updated_at is not null and old.updated_at is not null and new.updated_at < old.updated_at then
    return null;
  end if;
  -- An upsert on other unique columns may hand the row an id that was deleted.
  if new.id is distinct from old.id and exists (
       select 1 from public.deleted_records d
       where d.table_name = tg_table_name and d.record_id = new.id) then
    return null;
  end if;
  return new;
end
$$;
revoke all on function public.keep_newest_edit() from public;

do $$
declare
  t text;
begin
  foreach t in array array['schemas', 'modes', 'activities', 'goals', 'assessments', 'trends', 'celebrations']
  loop
    execute format('create trigger %I after delete on public.%I for each row execute function public.remember_deleted_record()',
                   t || '_remember_deleted', t);
    execute format('create trigger %I before insert or update on public.%I for each row execute function public.keep_newest_edit()',
                   t || '_keep_newest_edit', t);
  end loop;
end
$$;

-- Profiles are never deleted through the sync, but their edits follow the same rule.
create function public.keep_newest_profile_edit() returns trigger
language plpgsql
as $$
begin
  if new.updated_at is not null and old.updated_at is not null and new.updated_at < old.updated_at then
    return null;
  end if;
  return new;
end
$$;

create trigger profiles_keep_newest_edit
  before update on public.profiles
  for each row execute function public.keep_newest_profile_edit();
