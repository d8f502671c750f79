-- Edit times follow the database's clock. A device whose clock runs ahead
-- would stamp its edits in the future, and its edit would then beat every
-- later edit of the record until that future time had come. An `updated_at`
-- more than a few seconds ahead of the database's own time is therefore
-- stored as that time (`now()`), before the newest-edit rule compares it.
-- The write answers the stored row, so the device takes the stored time.

create or replace function public.keep_newest_edit() returns trigger
language plpgsql security definer set search_path = ''
as $$
begin
  if new.updated_at is not null and new.updated_at > now() + interval '5 seconds' then
    new.updated_at := now();
  end if;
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

create or replace function public.keep_newest_profile_edit() returns trigger
language plpgsql
as $$
begin
  if new.updated_at is not null and new.updated_at > now() + interval '5 seconds' then
    new.updated_at := now();
  end if;
  if tg_op = 'UPDATE' and new.updated_at is not null and old.updated_at is not null
     and new.updated_at < old.updated_at then
    return null;
  end if;
  return new;
end
$$;

-- Profiles are clamped when they are created too.
drop trigger if exists profiles_keep_newest_edit on public.profiles;
create trigger profiles_keep_newest_edit
  before insert or update on public.profiles
  for each row execute function public.keep_newest_profile_edit();
