-- Names on a profile are at most 100 characters, as the sign-up and account
-- forms ask. A name stored before this rule is kept as it is: a device may
-- push that profile again unchanged, or change something else on it, but a
-- new or changed name must fit.

create function public.check_profile_name_length() returns trigger
language plpgsql set search_path = ''
as $$
declare
  field text;
  value text;
  stored text;
begin
  foreach field in array array['full_name', 'display_name'] loop
    value := to_jsonb(new) ->> field;
    if value is not null and char_length(value) > 100 then
      if tg_op = 'UPDATE' then
        stored := to_jsonb(old) ->> field;
      else
        -- An upsert of a row that exists already arrives as an insert first.
        select to_jsonb(p) ->> field into stored from public.profiles p where p.id = new.id;
      end if;
      if stored is distinct from value then
        raise exception 'The name cannot be longer than 100 characters'
          using errcode = '23514', hint = field;
      end if;
    end if;
  end loop;
  return new;
end;
$$;

create trigger profiles_name_length
  before insert or update on public.profiles
  for each row execute function public.check_profile_name_length();
